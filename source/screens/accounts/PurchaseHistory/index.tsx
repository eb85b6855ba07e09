import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { CustomFlatList, HeaderWithBack, MainContainer, PlanView } from '@/components';
import { AppColors, CommonStyle } from '@/theme';

import { PurchaseItem } from './PurchaseItem';
import { backTile, styles } from './styles';

// Sample content: five alike purchases, no paging, no refresh.
const purchases = [1, 2, 3, 4, 5];

// The purchase history under the current plan's badge; nothing on it is read or asked for.
function PurchaseHistory({ t, navigation }: RootStackScreenProps<'PurchaseHistory'>) {
  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <StatusBar style="light" />
      <HeaderWithBack
        title={t('purchaseHistory')}
        titleStyle={styles.title}
        backColor={backTile}
        arrowColor={AppColors.white}
        onPressBack={() => navigation.goBack()}
      />
      <View style={[styles.panel, CommonStyle.bottomSpace]}>
        <CustomFlatList
          data={purchases}
          renderItem={() => <PurchaseItem />}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <PlanView extraStyles={styles.plan} />
    </View>
  );
}

export default MainContainer(PurchaseHistory);
