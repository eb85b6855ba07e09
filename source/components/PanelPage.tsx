import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { CommonStyle } from '@/theme/CommonStyle';
import { Scale } from '@/utils';

export type PanelPageProps = {
  header: ReactNode;
  // What sits on the dark part under the header: a tab switch, a search box.
  top?: ReactNode;
  // The white panel that fills the rest of the screen.
  children: ReactNode;
  // Drawn over the whole page after the panel: a floating button, the page's dialogs.
  overlay?: ReactNode;
};

// A dark page: light status bar text, the header, and a white panel with rounded top corners below.
export function PanelPage({ header, top, children, overlay }: PanelPageProps) {
  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <StatusBar style="light" />
      {header}
      {top}
      <View style={styles.panel}>{children}</View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.notesBg },
  panel: {
    flex: 1,
    marginTop: Scale(15),
    backgroundColor: AppColors.white,
    borderTopLeftRadius: Scale(24),
    borderTopRightRadius: Scale(24),
    overflow: 'hidden',
  },
});
