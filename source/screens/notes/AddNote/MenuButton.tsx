/*
 * Wraps its children in a fixed-size RippleButton and passes the tap, label and test id through.
 * The showLoading flag works twice: RippleButton receives it, and it lays the loading style over
 * the surface style.
 */
import type { ReactNode } from 'react';

import { RippleButton } from '@/components';
import { AppColors } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

type MenuButtonProps = {
  children: ReactNode;
  onPress: () => void;
  showLoading?: boolean;
  accessibilityLabel: string;
  testID?: string;
};

// A round icon button of the editor's pill; a primary disc with a spinner while it works.
export function MenuButton({
  children,
  onPress,
  showLoading = false,
  accessibilityLabel,
  testID,
}: MenuButtonProps) {
  return (
    <RippleButton
      onTap={onPress}
      showLoading={showLoading}
      style={styles.button}
      animatedStyle={[styles.surface, showLoading && styles.loading]}
      childrenStyle={styles.icon}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </RippleButton>
  );
}

/**
 * Before scaling, the loading disc fits the button exactly: 43 wide plus a margin of 1 on both
 * sides makes 45, and its radius of 21.5 is half of 43.
 */
const styles = createStyles({
  button: { width: Scale(45), height: Scale(45), borderRadius: Scale(22.5), overflow: 'hidden' },
  surface: { borderRadius: Scale(22.5), alignItems: 'center', justifyContent: 'center' },
  loading: {
    backgroundColor: AppColors.primary,
    width: Scale(43),
    height: Scale(43),
    margin: Scale(1),
    borderRadius: Scale(21.5),
  },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
