import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderWithBack } from '@/components';
import { AppColors, CommonStyle } from '@/theme';
import { Scale } from '@/utils';

type AccountsPageProps = {
  title: string;
  onBack: () => void;
  // What sits on the dark part under the header: the tab switch, the search box.
  top?: ReactNode;
  // The white panel that fills the rest of the screen.
  children: ReactNode;
};

// The frame of the two account lists: a dark page, a back header, and a white panel below.
export function AccountsPage({ title, onBack, top, children }: AccountsPageProps) {
  return (
    <View style={[pageStyles.screen, CommonStyle.spaceTop]}>
      <StatusBar style="light" />
      <HeaderWithBack
        title={title}
        titleStyle={pageStyles.headerTitle}
        backColor={AppColors.filterContainer}
        arrowColor={AppColors.white}
        onPressBack={onBack}
      />
      {top}
      <View style={pageStyles.panel}>{children}</View>
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.notesBg },
  headerTitle: { color: AppColors.white },
  panel: {
    flex: 1,
    marginTop: Scale(15),
    backgroundColor: AppColors.white,
    borderTopLeftRadius: Scale(24),
    borderTopRightRadius: Scale(24),
    overflow: 'hidden',
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: Scale(20), paddingTop: Scale(25), paddingBottom: Scale(20) },
});
