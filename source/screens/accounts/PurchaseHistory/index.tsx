import type { RootStackScreenProps } from '@/app/navigation/types';
import { CustomFlatList, HeaderWithBack, MainContainer, Page, PlanView } from '@/components';
import { AppColors, CommonStyle } from '@/theme';

import { PurchaseItem } from './PurchaseItem';
import { backTile, styles } from './styles';

// Sample content: five alike purchases, no paging, no refresh.
const purchases = [1, 2, 3, 4, 5];

// The purchase history under the current plan's badge; nothing on it is read or asked for.
function PurchaseHistory({ t, navigation }: RootStackScreenProps<'PurchaseHistory'>) {
  return (
    <Page
      background={AppColors.onboarding}
      statusBar="light"
      header={
        <HeaderWithBack
          title={t('purchaseHistory')}
          titleStyle={styles.title}
          backColor={backTile}
          arrowColor={AppColors.white}
          onPressBack={() => navigation.goBack()}
        />
      }
      panel={AppColors.white}
      panelStyle={styles.panel}
      contentStyle={[styles.panelContent, CommonStyle.bottomSpace]}
      overlay={<PlanView extraStyles={styles.plan} />}
    >
      <CustomFlatList
        data={purchases}
        renderItem={() => <PurchaseItem />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </Page>
  );
}

export default MainContainer(PurchaseHistory);
