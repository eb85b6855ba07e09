/*
 * Draws one child through the shared account row and, when its Switch is pressed, hands that row's
 * ready-made diagnostics params back to the list. The list passes the same callback from render to
 * render, so memo can skip the rows whose props did not change.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ItemAccountView, ViewType } from '@/components';

import type { ChildRowView, DiagnosticsChild } from '../childrenData';

type ChildRowProps = {
  row: ChildRowView;
  index: number;
  showPlaceholder: boolean;
  onSwitch: (child: DiagnosticsChild) => void;
};

/**
 * Kept at module level, so each render passes the same function.
 */
const nothing = () => {};

// A row of the all-children list: avatar, name and Switch, which shows that child's diagnostics.
function ChildRow({ row, index, showPlaceholder, onSwitch }: ChildRowProps) {
  return (
    <View testID={showPlaceholder ? 'child-placeholder' : `child-${index}`}>
      <ItemAccountView
        child={{ avatar_url: row.avatarUrl }}
        index={index}
        name={row.name}
        lirk_avatar_url={row.lirkAvatarUrl}
        viewType={ViewType.NORMAL}
        activeTab={1}
        screenType={0}
        buttonTitle=""
        isLoading={false}
        acceptReject={false}
        onPress={nothing}
        showPlaceholder={showPlaceholder}
        onPressSwitch={() => onSwitch(row.diagnostics)}
      />
    </View>
  );
}

export default memo(ChildRow);
