import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderWithBack, PanelPage } from '@/components';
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
    <PanelPage
      header={
        <HeaderWithBack
          title={title}
          titleStyle={CommonStyle.whiteText}
          backColor={AppColors.filterContainer}
          arrowColor={AppColors.white}
          onPressBack={onBack}
        />
      }
      top={top}
    >
      {children}
    </PanelPage>
  );
}

export const pageStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: Scale(20), paddingTop: Scale(25), paddingBottom: Scale(20) },
});
