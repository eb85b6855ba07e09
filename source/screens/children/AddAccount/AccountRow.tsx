/*
 * Draws one search result as a card whose button hands the row's account and index back to the
 * parent, which holds the adding state.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ItemAccountView, ViewType } from '@/components';

import type { LirkAccountView } from '../childrenData';

type AccountRowProps = {
  account: LirkAccountView;
  index: number;
  isAdding: boolean;
  showPlaceholder: boolean;
  onAdd: (account: LirkAccountView, index: number) => void;
};

// A Lirk account found by the search, with its one button that sends a link request.
function AccountRow({ account, index, isAdding, showPlaceholder, onAdd }: AccountRowProps) {
  const { t } = useTranslation();
  return (
    <View testID={`account-${index}`}>
      <ItemAccountView
        child={{ user_name: account.userName, avatar_url: account.avatarUrl }}
        index={index}
        viewType={ViewType.NORMAL}
        showPlaceholder={showPlaceholder}
        buttonTitle={t('childScreens.add')}
        isLoading={isAdding}
        onPress={() => onAdd(account, index)}
      />
    </View>
  );
}

/**
 * memo compares the props shallowly, so a row skips the parent's renders only while it is given
 * the same account object and the same onAdd; the list keeps onAdd stable with useCallback.
 */
export default memo(AccountRow);
