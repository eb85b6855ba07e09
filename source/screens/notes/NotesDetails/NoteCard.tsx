/*
 * Renders a post as a card of three bands: the author with the date on the right, the title and
 * text, and the two counts. The note, the comment count and the placeholder flag come from the
 * parent, and the card keeps no copy of them. While the flag is set, the author row and both text
 * blocks are told to show placeholders; the counts are drawn either way.
 */
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ExpandCollapseText, ShimmerPlaceholder, TextView, UserProfile } from '@/components';
import { AppColors, AppStyle, Assets } from '@/theme';
import { hexToRgbA, Scale } from '@/utils';

import type { Note } from '../notesData';
import { NoteTitle } from '../shared';
import { noteDate } from './noteDate';
import { styles } from './styles';

type NoteCardProps = {
  // None while the first record is on its way.
  note: Note | null;
  /**
   * Comes apart from the note, unlike the likes, so the parent can raise it without a new record.
   */
  commentCount: number;
  showPlaceholder: boolean;
};

/**
 * Worked out once as the module loads, since it depends on no prop.
 */
const calendarTint = hexToRgbA(AppColors.textPrimary, '0.6');

// The post in full: its author and date, its texts, and its like and comment counts. The card grows
// with its title; an opened text scrolls inside it.
export function NoteCard({ note, commentCount, showPlaceholder }: NoteCardProps) {
  const { t } = useTranslation();
  // A missing note gives an empty date, just as the names and texts below fall back to '' and the
  // likes to 0, so the card can be drawn before there is a record.
  const date = note ? noteDate(note.createdAt) : '';
  return (
    <View style={styles.card} testID="note-card">
      <UserProfile
        child={{ avatar_url: note?.author?.avatarUrl }}
        name={note?.author?.name ?? ''}
        userName={note?.author?.username ?? ''}
        showPlaceholder={showPlaceholder}
        rightView={
          <View style={[AppStyle.rowHCenter, styles.dateRow]}>
            <Assets.IcCalendar color={calendarTint} width={Scale(16)} height={Scale(16)} />
            <TextView text={date} style={styles.date} testID="note-date" />
          </View>
        }
      />
      <View style={styles.textPanel}>
        <ShimmerPlaceholder visible={!showPlaceholder} style={styles.titleBlock}>
          <NoteTitle title={note?.title ?? ''} style={styles.title} />
        </ShimmerPlaceholder>
        <ScrollView style={styles.textScroll} nestedScrollEnabled>
          <ShimmerPlaceholder visible={!showPlaceholder} style={styles.textBlock}>
            <ExpandCollapseText
              description={note?.description ?? ''}
              numberOfLines={3}
              readMoreLabel={t('readMore')}
              readLessLabel={t('readLess')}
              descriptionStyle={styles.description}
              labelStyle={styles.link}
            />
          </ShimmerPlaceholder>
        </ScrollView>
      </View>
      <View style={[AppStyle.rowHCenter, styles.counts]}>
        <Assets.IcLikeSmall width={Scale(18)} height={Scale(18)} />
        <TextView text={String(note?.totalLikes ?? 0)} style={styles.count} testID="note-likes" />
        <View style={styles.countGap} />
        <Assets.IcMessage width={Scale(18)} height={Scale(18)} />
        <TextView text={String(commentCount)} style={styles.count} testID="note-comment-count" />
      </View>
    </View>
  );
}
