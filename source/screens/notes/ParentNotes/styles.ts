/*
 * Lays out the feed and its round add button, whose bottom offset comes from the iOS variant of
 * `addButtonBottom` on iOS and from the plain one elsewhere.
 */
import { FLOATING_BUTTON_ROOM } from '@/components';
import { AppColors } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { addButtonBottom } from './addButtonBottom';

/**
 * The radius is half the button's side, 24 of 48, which makes it a circle.
 */
export const styles = createStyles({
  searchBox: { marginHorizontal: Scale(20), marginTop: Scale(10) },
  list: { flex: 1 },
  // The last card scrolls clear of the add button.
  listContent: {
    flexGrow: 1,
    paddingHorizontal: Scale(15),
    paddingTop: Scale(20),
    paddingBottom: FLOATING_BUTTON_ROOM,
  },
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
