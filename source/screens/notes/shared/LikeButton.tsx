import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme';
import { Scale } from '@/utils';

type Drawing = ComponentType<{ color?: string; width?: number; height?: number }>;

type LikeButtonProps = {
  liked: boolean;
  onPress: () => void;
  label: string;
  Icon: Drawing;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  // Drawn after the heart: the count of likes.
  children?: ReactNode;
};

// A like toggle: the heart is primary while liked.
export function LikeButton(props: LikeButtonProps) {
  const { liked, onPress, label, Icon, iconSize, style, testID, children } = props;
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      // A toggle: the browser says pressed, the phones' screen readers selected.
      aria-pressed={liked}
      accessibilityState={{ selected: liked }}
      testID={testID}
    >
      <Icon color={liked ? AppColors.primary : undefined} width={Scale(iconSize)} height={Scale(iconSize)} />
      {children}
    </TouchableOpacity>
  );
}
