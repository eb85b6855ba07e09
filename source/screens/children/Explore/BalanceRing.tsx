import type { ReactNode } from 'react';

import { ProgressRing } from '@/components';
import { AppColors } from '@/theme';

// The ring around the child's balance, filling from the left once the card has settled. The ring is
// decoration: it always fills to three quarters.
export function BalanceRing({ children }: { children?: ReactNode }) {
  return (
    <ProgressRing
      size={105}
      thickness={10}
      tint={AppColors.secondary}
      track={AppColors.offWhite}
      fill={0.75}
      startAngle={180}
      testID="balance-ring"
    >
      {children}
    </ProgressRing>
  );
}
