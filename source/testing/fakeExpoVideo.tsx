// Stands in for expo-video under Jest, which has no native player: a player whose events the test
// emits, and a view that hands its full-screen calls straight back.
import { forwardRef, useEffect, useImperativeHandle, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  readonly source: unknown;
  playing = false;
  currentTime = 0;
  duration = 0;
  status = 'idle';
  loop = true;
  timeUpdateEventInterval = 0;
  bufferOptions: Record<string, number> = {};
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  // As the real players do, a change of playing is reported.
  play() {
    this.setPlaying(true);
  }

  pause() {
    this.setPlaying(false);
  }

  // What the platform's own controls (full screen) do to the player.
  setPlaying(on: boolean) {
    if (this.playing === on) return;
    this.playing = on;
    this.emit('playingChange', { isPlaying: on, oldIsPlaying: !on });
  }

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  // What the native player would report.
  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }
}

export const createdPlayers: FakeVideoPlayer[] = [];

export const lastPlayer = (): FakeVideoPlayer => {
  const player = createdPlayers[createdPlayers.length - 1];
  if (!player) throw new Error('no video player was made');
  return player;
};

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source ?? null);
  return useMemo(() => {
    const player = new FakeVideoPlayer(source);
    setup?.(player);
    createdPlayers.push(player);
    return player;
    // The real hook makes a new player only when the source changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

type FakeViewProps = ViewProps & {
  player?: FakeVideoPlayer | null;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
};

// The full-screen calls the views were given, in order, and the latest view's props, so a test can
// leave full screen as the player's own controls would.
export const fullScreenCalls: ('enter' | 'exit')[] = [];
export const shownView: { props?: FakeViewProps } = {};

export const VideoView = forwardRef<unknown, FakeViewProps>(function VideoView(props, ref) {
  const { onFullscreenEnter, onFullscreenExit, player: _player, ...rest } = props;
  useEffect(() => {
    shownView.props = props;
  });
  useImperativeHandle(ref, () => ({
    enterFullscreen: async () => {
      fullScreenCalls.push('enter');
      onFullscreenEnter?.();
    },
    exitFullscreen: async () => {
      fullScreenCalls.push('exit');
      onFullscreenExit?.();
    },
  }));
  return <View testID="video-view" {...rest} />;
});
