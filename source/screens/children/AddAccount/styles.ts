import { StyleSheet } from 'react-native';

import { AppColors, FontFamily, FontStyle } from '@/theme';
import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  searchBox: { marginHorizontal: Scale(20), marginTop: Scale(15) },
  searchPill: { backgroundColor: AppColors.filterContainer, borderRadius: Scale(30), paddingLeft: Scale(15) },
  searchText: {
    ...FontStyle.fs14,
    fontFamily: FontFamily.regular,
    color: AppColors.white,
    marginLeft: Scale(8),
  },
});
