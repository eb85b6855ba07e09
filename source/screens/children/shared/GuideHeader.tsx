import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { AppParamList } from '@/app/navigation/types';
import { HeaderWithDrawer } from '@/components';
import { Assets } from '@/theme';

type GuideHeaderProps = {
  title: string;
  // The page that explains the tab, opened by the question mark.
  guideLink: string;
  // Where the avatar button goes, and what it is called for screen readers.
  rightRoute: 'JXChildList' | 'LinkedAccounts';
  rightItemLabel: string;
};

// The header of the child tabs: the question mark explains the tab, the avatar opens a child list.
export function GuideHeader({ title, guideLink, rightRoute, rightItemLabel }: GuideHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const guideTitle = t('childScreens.howItWorks');
  return (
    <HeaderWithDrawer
      title={title}
      customHeaderIcon={<Assets.IcQuestionMark />}
      headerIconLabel={guideTitle}
      onPressHeader={() => navigation.navigate('WebPage', { title: guideTitle, link: guideLink })}
      withProfile
      rightItemLabel={rightItemLabel}
      onPressRightItem={() => navigation.navigate(rightRoute)}
    />
  );
}
