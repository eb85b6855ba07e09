import { memo } from 'react';
import { View } from 'react-native';

import { ItemAccountView, ViewType } from '@/components';
import type { LirkChildAccount } from '@/services';

type AccountRowProps = {
  account: LirkChildAccount;
  index: number;
  isAdding: boolean;
  showPlaceholder: boolean;
  onAdd: (account: LirkChildAccount, index: number) => void;
};

// A Lirk account found by the search, with its one button that sends a link request.
function AccountRow({ account, index, isAdding, showPlaceholder, onAdd }: AccountRowProps) {
  return (
    <View testID={`account-${index}`}>
      <ItemAccountView
        child={account}
        index={index}
        viewType={ViewType.NORMAL}
        showPlaceholder={showPlaceholder}
        buttonTitle="Add"
        isLoading={isAdding}
        onPress={() => onAdd(account, index)}
      />
    </View>
  );
}

export default memo(AccountRow);
