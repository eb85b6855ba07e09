import { useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { FontStyle } from '@/theme/FontStyle';
import { textForLines } from '@/utils/textForLines';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';

export type ExpandCollapseTextProps = {
  description?: string;
  readMoreLabel?: string;
  readLessLabel?: string;
  mainStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  // Lines shown while clamped.
  numberOfLines?: number;
  // Drawn after the link's label, inside the link; a function draws by whether the text is open.
  linkIcon?: ReactNode | ((expanded: boolean) => ReactNode);
};

// A description clamped to a few lines (three unless told) with a read-more link. Overflow is found by laying out a
// hidden unclamped copy beside the clamped one and comparing heights: text-layout line events do not
// exist on every platform (the browser has none). While clamped, only as much text as the lines can
// show is laid out, so a long text costs no more than a short one until it is opened.
export function ExpandCollapseText({
  description,
  readMoreLabel,
  readLessLabel,
  mainStyle,
  descriptionStyle,
  labelStyle,
  numberOfLines = 3,
  linkIcon,
}: ExpandCollapseTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [clampedHeight, setClampedHeight] = useState(0);

  const textStyle = [styles.description, mainStyle, descriptionStyle];
  const whole = description ?? '';
  const shown = textForLines(whole, numberOfLines);
  const overflows = shown !== whole || (fullHeight > clampedHeight + 1 && clampedHeight > 0);
  const icon = typeof linkIcon === 'function' ? linkIcon(expanded) : linkIcon;
  const measure = (setter: (value: number) => void) => (event: LayoutChangeEvent) =>
    setter(event.nativeEvent.layout.height);

  return (
    <View>
      <View style={styles.clip}>
        <TextView
          text={expanded ? whole : shown}
          style={textStyle}
          numberOfLines={expanded ? undefined : numberOfLines}
          onLayout={expanded ? undefined : measure(setClampedHeight)}
          testID="expandable-text"
        />
        <View
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <TextView
            text={shown}
            style={textStyle}
            onLayout={measure(setFullHeight)}
            testID="expandable-measure"
          />
        </View>
      </View>
      {overflows && icon ? (
        <Pressable
          style={styles.linkRow}
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
        >
          <TextView
            text={(expanded ? readLessLabel : readMoreLabel) ?? ''}
            numberOfLines={1}
            style={[styles.link, labelStyle]}
          />
          {icon}
        </Pressable>
      ) : overflows ? (
        <TextView
          text={(expanded ? readLessLabel : readMoreLabel) ?? ''}
          numberOfLines={1}
          style={[styles.link, labelStyle]}
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  description: { ...FontStyle.fs12, ...FontStyle.regularFont, ...FontStyle.textJustify },
  clip: { overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  linkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  link: { ...FontStyle.fs14, ...FontStyle.semiBold, ...FontStyle.textLeft, color: AppColors.primary },
});
