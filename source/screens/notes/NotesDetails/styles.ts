/*
 * Holds the styles of the post page, its card and its comment rows. Lengths pass through Scale,
 * while the card, the comment box and the scrolling text also depend on the screen's width or
 * height. These sums run once, when the module loads, so they do not follow a later change of the
 * window.
 */
import { AppColors, CommonStyle, FontStyle } from '@/theme';
import { height, Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * Later keys win over spread ones, so an override has to stand after its spread. In the comment
 * row, taking a width of 400 and Scale as leaving numbers unchanged, the margins leave 370, the
 * box takes 400 * 0.75 - 15 = 285 and the 70-wide send button fits with 15 to spare as the gap;
 * widening either one eats into that gap. commentBlock and commentText share the left margin of
 * 50, so placeholder and text start at the same edge.
 */
export const styles = createStyles({
  // The page is white under the header's off-white; the post's panel curves down into it.
  content: { backgroundColor: AppColors.white },
  topPanel: {
    backgroundColor: AppColors.offWhite,
    borderBottomLeftRadius: Scale(30),
    borderBottomRightRadius: Scale(30),
    paddingBottom: Scale(20),
    alignItems: 'center',
  },
  gone: { justifyContent: 'center', alignItems: 'center' },
  headerSide: { width: Scale(40), height: Scale(40), alignItems: 'center', justifyContent: 'center' },
  card: {
    ...CommonStyle.shadowView,
    width: width - Scale(30),
    minHeight: Scale(260),
    borderRadius: Scale(15),
    backgroundColor: AppColors.white,
    padding: Scale(12),
  },
  // The date gives way to a long author name: it wraps between its words rather than the name
  // breaking inside one.
  dateRow: { flexShrink: 1 },
  date: {
    ...FontStyle.fs12,
    ...FontStyle.regularFont,
    color: AppColors.textSecondary,
    marginLeft: Scale(5),
    flexShrink: 1,
  },
  textPanel: {
    flexGrow: 1,
    backgroundColor: AppColors.notesDetailBg,
    borderRadius: Scale(10),
    padding: Scale(10),
  },
  titleBlock: { width: '60%', height: Scale(16) },
  title: { ...FontStyle.fs14, ...FontStyle.semiBold },
  // An opened text scrolls inside the card once it is this tall.
  textScroll: { flexGrow: 0, maxHeight: height * 0.3, marginTop: Scale(6) },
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
