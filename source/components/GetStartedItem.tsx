/*
 * Turns a page number into one scrollable page of introduction. The page function picks the texts,
 * the accent colour and the drawing for that number, and the component lays them out from top to
 * bottom. Nothing is stored between renders: the texts are looked up through t each time.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { IconProps } from '@/assets/icons';
import { AppColors } from '@/theme/AppColors';
import { Assets } from '@/theme/Assets';
import { CommonStyle } from '@/theme/CommonStyle';
import { FontStyle } from '@/theme/FontStyle';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { TextView } from './TextView';

export type GetStartedItemProps = { index: number };

type Page = {
  /**
   * The component adds one space after the first run and none after the second, so any other
   * spacing must be part of a run: 'What is', 'Lirk', '?' reads 'What is Lirk?'.
   */
  runs: [first: string, middle: string, last: string];
  middleColour: string;
  Drawing: ComponentType<IconProps>;
  /**
   * Left out only for an index outside 0 to 2; the component then draws an empty text.
   */
  description?: string;
};

// The three fixed pages; any other index draws the last page's title and drawing, no description.
function page(index: number, t: (key: string) => string): Page {
  if (index === 0) {
    return {
      runs: [t('whatIs'), t('lirk'), '?'],
      middleColour: AppColors.primary,
      Drawing: Assets.IcWhatIsLirk,
      description: t('popupDescOne'),
    };
  }
  if (index === 1) {
    return {
      runs: [t('whyPairWith'), t('lirk'), '?'],
      middleColour: AppColors.primary,
      Drawing: Assets.IcHowToPair,
      description: t('popupDescTwo'),
    };
  }
  // The middle run brings its own trailing space, because here a word follows it and not a
  // question mark: 'Get', 'Started ', 'Now' reads 'Get Started Now'.
  return {
    runs: [t('get'), `${t('started')} `, t('now')],
    middleColour: AppColors.secondary,
    Drawing: Assets.IcGetStarted,
    description: index === 2 ? t('popupDescThree') : undefined,
  };
}

// One page of the get-started popup: a three-run title, a drawing and a description.
export function GetStartedItem({ index }: GetStartedItemProps) {
  const { t } = useTranslation();
  const { runs, middleColour, Drawing, description } = page(index, t);
  // The coloured run is nested inside the outer text, so the three runs flow and wrap as one
  // title.
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <TextView style={[CommonStyle.baseTextStyle, styles.title]}>
        {`${runs[0]} `}
        <TextView text={runs[1]} style={[styles.title, { color: middleColour }]} />
        {runs[2]}
      </TextView>
      <View style={styles.drawing}>
        <Drawing width={Scale(240)} height={Scale(180)} />
      </View>
      <View style={styles.gap} />
      <TextView text={description ?? ''} style={styles.description} />
    </ScrollView>
  );
}

/**
 * The drawing is 180 high in a box of 235, so centring leaves 27.5 above and below it, before
 * scaling.
 */
const styles = createStyles({
  content: { flexGrow: 1, paddingHorizontal: Scale(20), paddingTop: Scale(15), alignItems: 'center' },
  title: {
    ...FontStyle.blackFont,
    ...FontStyle.wBold,
    ...FontStyle.fs24,
    lineHeight: Scale(40),
    textAlign: 'center',
    marginBottom: Scale(15),
  },
  drawing: { height: Scale(235), alignItems: 'center', justifyContent: 'center' },
  gap: { height: Scale(30) },
  description: {
    marginTop: Scale(15),
    ...FontStyle.fs14,
    ...FontStyle.w200,
    color: AppColors.dimGray,
    textAlign: 'center',
    lineHeight: Scale(24),
  },
});
