import { useVideoPlayer, type VideoPlayer, type VideoView } from 'expo-video';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { startPlaying, watchLoadError } from './mediaElement';
import { initialVideoFrame, shouldRewind, videoFrameReducer } from './videoFrameState';

const stepSeconds = 10;

// The player has no seek call: its time is set, and read back as the player holds it.
function seekPlayer(player: VideoPlayer, to: number): number {
  player.currentTime = to;
  return player.currentTime;
}

// Without an interval the player sends no time reports at all.
function setUpPlayer(player: VideoPlayer) {
  player.loop = false;
  player.timeUpdateEventInterval = 0.25;
  player.bufferOptions = { minBufferForPlayback: 0.5, preferredForwardBufferDuration: 1.5 };
}

// The frame's player and what it shows. The button, the poster and the time follow the player's own
// reports, so a play or a pause through the platform's full-screen controls shows too. `active` false
// pauses it (the page lost focus or is loading again); it stays paused until played again.
export function useVideoFrame(videoUrl: string, active: boolean) {
  const hasVideo = videoUrl !== '';
  const player = useVideoPlayer(hasVideo ? videoUrl : null, setUpPlayer);
  const view = useRef<VideoView>(null);
  const [state, dispatch] = useReducer(videoFrameReducer, initialVideoFrame);
  const playable = hasVideo && !state.failed;

  // A new source starts from the beginning.
  const shownPlayer = useRef(player);
  useEffect(() => {
    if (shownPlayer.current === player) return;
    shownPlayer.current = player;
    dispatch({ type: 'reset' });
  }, [player]);

  useEffect(() => {
    if (!hasVideo) return;
    // The browser's player sends no load report: the length is read once it is ready.
    const onStatus = (status: string) => {
      if (status === 'loading') dispatch({ type: 'loadStart' });
      else if (status === 'readyToPlay') dispatch({ type: 'loaded', duration: player.duration });
      else if (status === 'error') dispatch({ type: 'failed' });
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => onStatus(status)),
      player.addListener('sourceLoad', ({ duration }) => dispatch({ type: 'loaded', duration })),
      player.addListener('playingChange', ({ isPlaying }) => dispatch({ type: 'playing', on: isPlaying })),
      player.addListener('timeUpdate', ({ currentTime }) => dispatch({ type: 'progress', currentTime })),
      player.addListener('playToEnd', () => dispatch({ type: 'end' })),
    ];
    // Reports sent before these listeners were added are read from the player itself.
    onStatus(player.status);
    dispatch({ type: 'playing', on: player.playing });
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, hasVideo]);

  useEffect(() => {
    if (!hasVideo) return;
    return watchLoadError(view.current, () => dispatch({ type: 'failed' }));
  }, [player, hasVideo]);

  useEffect(() => {
    if (!active && hasVideo) player.pause();
  }, [active, hasVideo, player]);

  const seekTo = useCallback(
    (to: number) => {
      if (!playable) return;
      dispatch({ type: 'progress', currentTime: seekPlayer(player, to) });
    },
    [player, playable],
  );

  useEffect(() => {
    if (shouldRewind(state)) seekTo(0);
  }, [state, seekTo]);

  const position = state.position;
  const stepBack = useCallback(() => seekTo(Math.max(0, position - stepSeconds)), [seekTo, position]);
  const stepForward = useCallback(() => seekTo(position + stepSeconds), [seekTo, position]);
  // Asks the player; what it does next is what the frame shows. Without a playable video the
  // button stays on play: nothing can start.
  const togglePlay = useCallback(() => {
    if (!playable) return;
    if (!state.paused) player.pause();
    else
      startPlaying(player, view.current, (unplayable) => {
        if (unplayable) dispatch({ type: 'failed' });
      });
  }, [player, playable, state.paused]);
  const toggleFullScreen = useCallback(() => {
    if (!playable || !view.current) return;
    const change = state.fullScreen ? view.current.exitFullscreen() : view.current.enterFullscreen();
    // Refused (no user gesture, not supported): the frame stays as it is.
    Promise.resolve(change).catch(() => {});
  }, [playable, state.fullScreen]);
  const onFullScreen = useCallback((on: boolean) => dispatch({ type: 'fullScreen', on }), []);

  return {
    player,
    view,
    hasVideo,
    state,
    showPoster: state.loading || state.paused || !playable,
    togglePlay,
    stepBack,
    stepForward,
    toggleFullScreen,
    onFullScreen,
  };
}
