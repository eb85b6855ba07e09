import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme';
import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: Scale(20), paddingBottom: Scale(30) },
  button: { marginTop: Scale(40) },
});
