import { AppColors, FontStyle } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1, marginHorizontal: Scale(10), marginTop: Scale(10) },
  refused: { marginTop: Scale(40), ...FontStyle.fs16, ...FontStyle.textCenter, color: AppColors.textPrimary },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
