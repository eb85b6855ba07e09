import { StatusBar } from 'expo-status-bar';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AnimatedButton, ExpandCollapseText, ImageView, MainContainer, TextView } from '@/components';
import { AppColors, Assets, CommonStyle } from '@/theme';

import { buttonWidth, styles } from './styles';
import { useActivityDetail } from './useActivityDetail';

function ActivityDetails({ t, navigation, route }: RootStackScreenProps<'ActivityDetails'>) {
  const { activityId, activeTab } = route.params;
  const { state, completed, sending, onComplete } = useActivityDetail(activityId, activeTab);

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

  if (state.kind !== 'shown') {
    return (
      <View style={styles.screen}>
        <StatusBar style="dark" />
        {state.kind === 'failed' ? (
          <TextView text={state.message} style={styles.failure} testID="activity-failure" />
        ) : null}
        {back(true)}
      </View>
    );
  }

  const { activity } = state;
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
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
      <View style={[styles.sheet, CommonStyle.bottomSpace]}>
        <View style={styles.titleRow}>
          <TextView text={activity.title} style={styles.title} testID="activity-title" />
          <View style={styles.badge}>
            <TextView
              text={completed ? t('completed') : t('onGoing')}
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
              isLoading={sending}
              buttonWidth={buttonWidth}
              testID="complete-activity"
            />
          </View>
        )}
      </View>
    </View>
  );
}

export default MainContainer(ActivityDetails);
