import { AppColors } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

export const styles = createStyles({
  field: { marginTop: Scale(18) },
  fieldHeader: { marginBottom: Scale(8) },
  fieldText: { color: AppColors.textPrimary },
  genderRow: { flexGrow: 0, paddingVertical: Scale(6) },
});
