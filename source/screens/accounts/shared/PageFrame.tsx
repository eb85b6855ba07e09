import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderWithBack } from '@/components';
import { AppColors, CommonStyle } from '@/theme';

type PageFrameProps = {
  // The back header's press; a page without it has no header.
  onBack?: () => void;
  title?: string;
  // Keeps the page clear of the phone's bottom inset.
  bottomSpace?: boolean;
  children: ReactNode;
};

// The white page of the account screens, with dark status bar text.
export function PageFrame({ onBack, title = '', bottomSpace = true, children }: PageFrameProps) {
  return (
    <View style={[styles.screen, CommonStyle.spaceTop, bottomSpace && CommonStyle.bottomSpace]}>
      <StatusBar style="dark" />
      {onBack ? <HeaderWithBack title={title} onPressBack={onBack} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
