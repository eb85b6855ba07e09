import { VideoView } from 'expo-video';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageView, ShimmerPlaceholder, TextView } from '@/components';
import { pictureSource } from '@/components/pictureSource';
import { AppColors, Assets, AppStyle, FontStyle, Shades } from '@/theme';
import { hexToRgbA, msToTime, Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { useVideoFrame } from './useVideoFrame';

export type VideoFrameProps = {
  // "" for no video: the poster stays and the controls have nothing to act on.
  videoUrl: string;
  posterUrl: string;
  // The frame's shape (its aspect ratio).
  frameStyle?: StyleProp<ViewStyle>;
  // A shimmering block in place of the picture while the page loads; the controls stay drawn.
  showPlaceholder?: boolean;
  // False pauses the video (the page is covered or loading again).
  active?: boolean;
  testID?: string;
};

const reach = { top: 10, bottom: 10, left: 10, right: 10 };

// The inline player of the course and lesson pages, with the app's own controls over it.
export function VideoFrame({
  videoUrl,
  posterUrl,
  frameStyle,
  showPlaceholder = false,
  active = true,
  testID = 'video-frame',
}: VideoFrameProps) {
  const { t } = useTranslation();
  const { view, player, hasVideo, state, showPoster, ...controls } = useVideoFrame(
    videoUrl,
    active && !showPlaceholder,
  );
  const time = t('videoDuration', {
    currentTime: msToTime(state.position),
    tillTime: msToTime(state.duration),
  });

  return (
    <View style={[styles.frame, frameStyle]} testID={testID}>
      {hasVideo ? (
        <VideoView
          ref={view}
          player={player}
          style={styles.video}
          // Full screen shows the whole picture, whatever the screen's shape.
          contentFit={state.fullScreen ? 'contain' : 'cover'}
          nativeControls={false}
          fullscreenOptions={{ enable: true }}
          onFullscreenEnter={() => controls.onFullScreen(true)}
          onFullscreenExit={() => controls.onFullScreen(false)}
        />
      ) : null}
      {showPlaceholder ? (
        <ShimmerPlaceholder style={StyleSheet.absoluteFill} />
      ) : showPoster ? (
        <ImageView
          source={pictureSource([posterUrl], Assets.bannerPlaceholder)}
          showDefaultImage
          defaultImage={Assets.bannerPlaceholder}
          containerStyle={StyleSheet.absoluteFill}
          imageStyle={styles.poster}
          mode="cover"
          accessibilityLabel=""
          testID="video-poster"
        />
      ) : null}
      <TouchableOpacity
        activeOpacity={1}
        style={styles.playButton}
        onPress={controls.togglePlay}
        accessibilityRole="button"
        accessibilityLabel={state.paused ? t('playVideo') : t('pauseVideo')}
        testID="video-play"
      >
        {state.paused ? (
          <Assets.IcPlayIcon width={15} height={15} color={AppColors.primary} />
        ) : (
          <Assets.IcPause width={15} height={15} color={AppColors.primary} />
        )}
      </TouchableOpacity>
      {state.failed ? (
        <View style={styles.notice}>
          <TextView
            text={t('videoCannotPlay')}
            style={styles.noticeText}
            accessibilityRole="alert"
            testID="video-refused"
          />
        </View>
      ) : null}
      <View style={styles.controlBar}>
        <TextView text={time} numberOfLines={1} style={styles.time} testID="video-time" />
        <View style={AppStyle.rowHCenter}>
          <TouchableOpacity
            hitSlop={reach}
            onPress={controls.stepBack}
            accessibilityRole="button"
            accessibilityLabel={t('stepBackVideo')}
            testID="video-step-back"
          >
            <Assets.IcStepBack color={AppColors.white} />
          </TouchableOpacity>
          <TouchableOpacity
            hitSlop={reach}
            style={styles.stepForward}
            onPress={controls.stepForward}
            accessibilityRole="button"
            accessibilityLabel={t('stepForwardVideo')}
            testID="video-step-forward"
          >
            <Assets.IcStepForward color={AppColors.white} />
          </TouchableOpacity>
          <TouchableOpacity
            hitSlop={reach}
            onPress={controls.toggleFullScreen}
            accessibilityRole="button"
            accessibilityLabel={t('fullScreenVideo')}
            testID="video-full-screen"
          >
            <Assets.IcFullScreen color={AppColors.white} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = createStyles({
  frame: {
    width: '100%',
    borderRadius: Scale(15),
    overflow: 'hidden',
    backgroundColor: AppColors.textPrimary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // A replaced element given only offsets keeps its own size (the browser's <video>): it is sized.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  poster: { borderRadius: Scale(15) },
  // A dark ring parts the white disc from any picture: a light one meets the ring, a dark one the
  // white.
  playButton: {
    width: Scale(40),
    height: Scale(40),
    borderRadius: Scale(20),
    backgroundColor: AppColors.white,
    borderWidth: Scale(2),
    borderColor: AppColors.textPrimary,
    shadowColor: Shades.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 4,
    ...AppStyle.colCenter,
  },
  notice: {
    marginTop: Scale(10),
    marginHorizontal: Scale(20),
    paddingHorizontal: Scale(10),
    paddingVertical: Scale(4),
    borderRadius: Scale(8),
    backgroundColor: hexToRgbA(AppColors.textPrimary, '0.6'),
  },
  noticeText: { ...FontStyle.fs12, ...FontStyle.textCenter, color: AppColors.white },
  controlBar: {
    position: 'absolute',
    left: Scale(12),
    right: Scale(12),
    bottom: Scale(10),
    ...AppStyle.fillRowSpace,
  },
  // A dark backing keeps the white time readable on a light poster.
  time: {
    ...FontStyle.fs12,
    color: AppColors.white,
    backgroundColor: hexToRgbA(AppColors.textPrimary, '0.6'),
    borderRadius: Scale(6),
    paddingHorizontal: Scale(6),
    overflow: 'hidden',
  },
  stepForward: { marginLeft: Scale(10), marginRight: Scale(20) },
});
