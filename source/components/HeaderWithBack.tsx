import { View, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { HeaderBackButton } from './HeaderBackButton';
import { headerRowStyle } from './headerRowStyle';
import { TextView } from './TextView';

export type HeaderWithBackProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPressBack?: (event: GestureResponderEvent) => void;
  backColor?: string;
  arrowColor?: string;
};

// The header of the stack screens: a centred one-line title with the back arrow over its left end.
export function HeaderWithBack({
  title,
  titleStyle,
  onPressBack,
  backColor,
  arrowColor,
}: HeaderWithBackProps) {
  return (
    <View style={headerRowStyle}>
      <TextView text={title ?? ''} numberOfLines={1} style={[styles.title, titleStyle]} />
      <HeaderBackButton
        onPress={onPressBack}
        backColor={backColor}
        arrowColor={arrowColor}
        style={styles.back}
      />
    </View>
  );
}

const styles = createStyles({
  // Room on both sides for the arrow keeps the title centred on the screen.
  title: {
    flex: 1,
    fontSize: Scale(18),
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: Scale(45),
  },
  back: { position: 'absolute', left: Scale(15), top: 0, bottom: 0, justifyContent: 'center' },
});
