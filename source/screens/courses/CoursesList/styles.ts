import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme';
import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  chips: { marginTop: Scale(10), marginBottom: Scale(10) },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingTop: Scale(5), paddingBottom: Scale(30) },
});
