import { StyleSheet } from 'react-native';

import { AppColors, CommonStyle, FontStyle } from '@/theme';
import { Scale, width } from '@/utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  topPanel: {
    backgroundColor: AppColors.offWhite,
    borderBottomLeftRadius: Scale(30),
    borderBottomRightRadius: Scale(30),
    paddingBottom: Scale(20),
    alignItems: 'center',
  },
  header: { alignSelf: 'stretch' },
  headerSide: { width: Scale(40), height: Scale(40), alignItems: 'center', justifyContent: 'center' },
  card: {
    ...CommonStyle.shadowView,
    width: width - Scale(30),
    height: Scale(260),
    borderRadius: Scale(15),
    backgroundColor: AppColors.white,
    padding: Scale(12),
  },
  date: { ...FontStyle.fs12, ...FontStyle.regularFont, color: AppColors.textSecondary, marginLeft: Scale(5) },
  textPanel: {
    flex: 1,
    backgroundColor: AppColors.notesDetailBg,
    borderRadius: Scale(10),
    padding: Scale(10),
  },
  titleBlock: { width: '60%', height: Scale(16) },
  title: { ...FontStyle.fs14, ...FontStyle.semiBold },
  textScroll: { flex: 1, marginTop: Scale(6) },
  textBlock: { width: '100%', height: Scale(48) },
  description: { ...FontStyle.fs12, ...FontStyle.regularFont, ...FontStyle.textJustify },
  link: { ...FontStyle.fs12 },
  counts: { marginTop: Scale(10) },
  count: { ...FontStyle.fs13, ...FontStyle.regularFont, marginLeft: Scale(5) },
  countGap: { width: Scale(20) },
  commentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Scale(15),
    marginTop: Scale(15),
  },
  commentBox: { width: width * 0.75 - Scale(15) },
  commentInput: { backgroundColor: AppColors.offWhite, borderRadius: Scale(10) },
  sendTitle: { ...FontStyle.fs14, ...FontStyle.semiBold, color: AppColors.white },
  divider: { marginHorizontal: Scale(15), width: 'auto' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: Scale(15), paddingBottom: Scale(20) },
  comment: {},
  commentBlock: { marginLeft: Scale(50), height: Scale(24), width: '60%' },
  commentText: {
    ...FontStyle.fs12,
    ...FontStyle.regularFont,
    ...FontStyle.textJustify,
    lineHeight: Scale(24),
    marginLeft: Scale(50),
  },
});
