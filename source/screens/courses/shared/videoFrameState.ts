// What the video frame shows, driven by the player's reports.
export type VideoFrameState = {
  // The player is not playing, as its own playing reports say.
  paused: boolean;
  // Set from the start until the video has loaded or failed.
  loading: boolean;
  // The video could not be played (refused, missing, broken): the poster stays.
  failed: boolean;
  // Seconds.
  position: number;
  duration: number;
  fullScreen: boolean;
};

export type VideoFrameEvent =
  | { type: 'loadStart' }
  | { type: 'loaded'; duration: number }
  | { type: 'failed' }
  | { type: 'progress'; currentTime: number }
  | { type: 'playing'; on: boolean }
  | { type: 'end' }
  | { type: 'fullScreen'; on: boolean }
  | { type: 'reset' };

export const initialVideoFrame: VideoFrameState = {
  paused: true,
  loading: true,
  failed: false,
  position: 0,
  duration: 0,
  fullScreen: false,
};

const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export function videoFrameReducer(state: VideoFrameState, event: VideoFrameEvent): VideoFrameState {
  switch (event.type) {
    case 'loadStart':
      return { ...state, loading: true };
    case 'loaded':
      return { ...state, loading: false, duration: seconds(event.duration) || state.duration };
    case 'failed':
      return { ...state, loading: false, failed: true, paused: true };
    case 'progress':
      return Number.isFinite(event.currentTime) ? { ...state, position: seconds(event.currentTime) } : state;
    case 'playing':
      return state.paused === !event.on ? state : { ...state, paused: !event.on };
    case 'end':
      // The player has stopped, whatever the last report said: the frame shows it paused.
      return {
        ...state,
        paused: true,
        position: state.position < state.duration ? state.duration : state.position,
      };
    case 'fullScreen':
      return { ...state, fullScreen: event.on };
    case 'reset':
      return initialVideoFrame;
  }
}

// The rewind rule: at or past the end of a video of known length, go back to its start.
export const shouldRewind = (state: VideoFrameState) =>
  state.duration > 0 && state.position >= state.duration;
