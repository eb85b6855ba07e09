import type { VideoPlayer } from 'expo-video';

// The phones' players report every failure themselves (see the browser variant).
export function watchLoadError(_view: unknown, _onError: () => void): () => void {
  return () => {};
}

export function startPlaying(player: VideoPlayer, _view: unknown, _onRefused: (unplayable: boolean) => void) {
  player.play();
}
