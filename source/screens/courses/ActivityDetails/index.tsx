/*
 * Shows one activity, loaded by the id in the route, with its badge, its description and a button
 * to complete it. Until the record is there, the page holds only the back button, joined by a
 * message and a retry after a failure. The badge and the button both hang on one local flag, which
 * starts from the tab the card was on and is set by a successful completion. That flag only ever
 * goes from false to true while the page is mounted.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  AnimatedButton,
  ExpandCollapseText,
  FailureView,
  ImageView,
  MainContainer,
  Page,
  TextView,
} from '@/components';
import { AppColors, Assets, CommonStyle } from '@/theme';

import { useActivityDetail, useCompleteActivityWrite } from '../activitiesData';
import { buttonWidth, SHEET_OVERLAP, styles } from './styles';

function ActivityDetails({ t, navigation, route }: RootStackScreenProps<'ActivityDetails'>) {
  const { activityId, activeTab } = route.params;
  const { state, retry } = useActivityDetail(activityId);
  // The badge follows the tab the card came from, and turns to completed once the back end agrees.
  const [completed, setCompleted] = useState(activeTab !== 1);
  // Called before the early return further down, since React needs the same hooks in the same
  // order on every render.
  const completion = useCompleteActivityWrite();
  // Any outcome other than ok leaves the flag alone, so the badge stays and the button remains for
  // another try. Nothing is shown as completed ahead of the reply.
  const onComplete = async () => {
    const outcome = await completion.run(activityId);
    if (outcome.kind === 'ok') setCompleted(true);
  };

  // Drawn on every state, so the page can always be left.
  const back = (onWhite: boolean) => (
    <TouchableOpacity
      activeOpacity={1}
      style={[styles.back, onWhite && styles.backOnWhite]}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={t('back', { defaultValue: 'Back' })}
      testID="activity-back"
    >
      <Assets.IcBack color={onWhite ? AppColors.checkbox : AppColors.white} />
    </TouchableOpacity>
  );

  // Covers loading as well as failure: only a failed state has a message to draw, so while loading
  // the page is empty apart from the back button.
  if (state.kind !== 'shown') {
    return (
      <Page background={AppColors.background} underStatusBar>
        {state.kind === 'failed' ? (
          <FailureView
            message={state.message}
            onRetry={retry}
            style={styles.failure}
            testID="activity-failure"
          />
        ) : null}
        {back(true)}
      </Page>
    );
  }

  const { activity } = state;
  // The order is the stacking order: the shade darkens the picture, and the title and back button
  // come after it so they stay bright and the button can be pressed.
  const poster = (
    <View style={styles.poster}>
      <ImageView
        source={activity.poster ? { uri: activity.poster } : Assets.Activity}
        containerStyle={styles.posterPicture}
        mode="cover"
        accessibilityLabel=""
      />
      <View style={styles.shade} />
      <TextView text={t('activities')} style={styles.pageTitle} accessibilityRole="header" />
      {back(false)}
    </View>
  );
  return (
    <Page
      background={AppColors.offWhite}
      statusBar="light"
      underStatusBar
      top={poster}
      panel={AppColors.offWhite}
      panelOverlap={SHEET_OVERLAP}
      contentStyle={[styles.sheet, CommonStyle.bottomSpace]}
    >
      <View style={styles.titleRow}>
        <TextView text={activity.title} style={styles.title} testID="activity-title" />
        <View style={styles.badge}>
          <TextView
            text={completed ? t('completed') : t('onGoing')}
            numberOfLines={1}
            style={styles.badgeText}
            testID="activity-badge"
          />
        </View>
      </View>
      <ScrollView style={styles.description} contentContainerStyle={styles.descriptionContent}>
        <ExpandCollapseText
          description={activity.description}
          descriptionStyle={styles.descriptionText}
          readMoreLabel={t('readMore')}
          readLessLabel={t('readLess')}
          numberOfLines={10}
        />
      </ScrollView>
      {completed ? null : (
        <View style={styles.buttonRow}>
          <AnimatedButton
            buttonTitle={t('buttons.completeActivity')}
            onPress={onComplete}
            isLoading={completion.running}
            buttonWidth={buttonWidth}
            testID="complete-activity"
          />
        </View>
      )}
    </Page>
  );
}

export default MainContainer(ActivityDetails);
