import type { VideoPlayer } from 'expo-video';

// In the browser the player is a <video> element. Its player hears of a failed load only once its
// view has mounted, so a refusal that comes first (a locked lesson's 403) goes unseen; and a refused
// play() is a promise nobody catches. Both are read from the element here.
function elementOf(view: unknown): HTMLVideoElement | null {
  const element = (view as { nativeRef?: { current?: unknown } } | null)?.nativeRef?.current;
  return element instanceof HTMLVideoElement ? element : null;
}

export function watchLoadError(view: unknown, onError: () => void): () => void {
  const element = elementOf(view);
  if (!element) return () => {};
  if (element.error) onError();
  element.addEventListener('error', onError);
  return () => element.removeEventListener('error', onError);
}

export function startPlaying(player: VideoPlayer, view: unknown, onRefused: (unplayable: boolean) => void) {
  const element = elementOf(view);
  if (!element) {
    player.play();
    return;
  }
  element.play().catch((error: unknown) => {
    const name = error instanceof Error ? error.name : '';
    // A pause while starting aborts the start: that is no refusal.
    if (name !== 'AbortError') onRefused(name === 'NotSupportedError');
  });
}
