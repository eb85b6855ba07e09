import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { CommonStyle } from '@/theme/CommonStyle';

export type TextViewProps = Omit<TextProps, 'style'> & {
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
};

// Every text of the app: the base look first, the caller's styles over it, and never enlarged by
// the system font size. Children are drawn when there is no `text`, so runs can be nested.
export function TextView({ text, style, children, ...rest }: TextViewProps) {
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={[CommonStyle.baseTextStyle, style]}
    >
      {text ?? children}
    </Text>
  );
}
