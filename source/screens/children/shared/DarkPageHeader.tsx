import { HeaderWithBack } from '@/components';
import { AppColors, CommonStyle } from '@/theme';

type DarkPageHeaderProps = { title: string; onBack: () => void };

// The back header of the dark child-list pages: a white title and a white arrow on a dark button.
export function DarkPageHeader({ title, onBack }: DarkPageHeaderProps) {
  return (
    <HeaderWithBack
      title={title}
      titleStyle={CommonStyle.whiteText}
      backColor={AppColors.filterContainer}
      arrowColor={AppColors.white}
      onPressBack={onBack}
    />
  );
}
