/*
 * Places a back arrow, a centre and optional right content next to each other in one header row,
 * using the plain title when no centre is given.
 */
import type { ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { HeaderBackButton } from './HeaderBackButton';
import { headerRowStyle } from './headerRowStyle';
import { TextView } from './TextView';

export type HeaderWithOptionsProps = {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Any value but null or undefined replaces the title, so false leaves the centre empty. Custom
   * content must bring its own flex to fill the row.
   */
  centerView?: ReactNode;
  rightView?: ReactNode;
  backColor?: string;
  arrowColor?: string;
};

// A stack header with the screen's own centre and right content beside the back arrow.
export function HeaderWithOptions({
  title,
  onPress,
  centerView,
  rightView,
  backColor,
  arrowColor,
}: HeaderWithOptionsProps) {
  return (
    <View style={headerRowStyle}>
      <HeaderBackButton onPress={onPress} backColor={backColor} arrowColor={arrowColor} />
      {centerView ?? <TextView text={title ?? ''} numberOfLines={1} style={styles.title} />}
      {rightView}
    </View>
  );
}

/**
 * The title is centred in the room left between its neighbours, so right content of another width
 * than the arrow shifts it.
 */
const styles = createStyles({
  title: { flex: 1, fontSize: Scale(18), fontWeight: '700', textAlign: 'center' },
});
