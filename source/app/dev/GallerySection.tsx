/*
 * Gives the gallery's sections a common frame, a titled card with an optional note, and a common
 * caption for the samples inside it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LabelHeader, TextView } from '@/components';
import { AppColors, CommonStyle, FontStyle } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

/**
 * Without a note, no text element is drawn, so the card keeps no empty line under its title.
 */
type GallerySectionProps = { title: string; note?: string; children: ReactNode };

// One white card of the gallery with its title.
export function GallerySection({ title, note, children }: GallerySectionProps) {
  return (
    <View style={[styles.card, CommonStyle.commonBorder]}>
      <LabelHeader leftTitle={title} />
      {note ? <TextView text={note} style={[FontStyle.fs12, CommonStyle.offGray]} /> : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

// A small caption under a sample.
export function Caption({ text }: { text: string }) {
  // Held to one line, so a long name can't make its cell taller than its neighbours.
  return <TextView text={text} numberOfLines={1} style={[FontStyle.fs11, styles.caption]} />;
}

/**
 * The side margin and padding of 15 are counted on elsewhere: the course cards undo the padding
 * with a margin of -15, and the empty list strip subtracts 60 for both sides.
 */
const styles = createStyles({
  card: {
    backgroundColor: AppColors.white,
    marginHorizontal: Scale(15),
    marginTop: Scale(15),
    padding: Scale(15),
  },
  body: { marginTop: Scale(10), gap: Scale(10) },
  caption: { color: AppColors.labelSelectChild, lineHeight: Scale(15), textAlign: 'center' },
});
