import { StyleSheet } from 'react-native';

import { AppColors, FontFamily, FontStyle } from '@/theme';
import { Scale } from '@/utils';

import { addButtonBottom } from './addButtonBottom';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.notesBg },
  headerTitle: { color: AppColors.white },
  searchBox: { marginHorizontal: Scale(20), marginTop: Scale(10) },
  searchPill: { backgroundColor: AppColors.filterContainer, borderRadius: Scale(30), paddingLeft: Scale(15) },
  searchText: {
    ...FontStyle.fs14,
    fontFamily: FontFamily.regular,
    color: AppColors.white,
    marginLeft: Scale(8),
  },
  panel: {
    flex: 1,
    marginTop: Scale(15),
    backgroundColor: AppColors.white,
    borderTopLeftRadius: Scale(24),
    borderTopRightRadius: Scale(24),
    overflow: 'hidden',
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: Scale(15), paddingTop: Scale(20), paddingBottom: Scale(80) },
  separator: { height: Scale(15) },
  addButton: {
    position: 'absolute',
    right: Scale(16),
    bottom: addButtonBottom,
    width: Scale(48),
    height: Scale(48),
    borderRadius: Scale(24),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
