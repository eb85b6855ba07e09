// What the video frame shows, driven by the player's reports and the frame's own controls.
export type VideoFrameState = {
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
  // A seek the frame asked for; the player reports no seek of its own.
  | { type: 'moved'; to: number }
  | { type: 'end' }
  | { type: 'togglePlay' }
  | { type: 'pause' }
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
    case 'moved':
      return { ...state, position: seconds(event.to) };
    case 'end':
      // The player has stopped, whatever the last report said: the frame shows it paused.
      return {
        ...state,
        paused: true,
        position: state.position < state.duration ? state.duration : state.position,
      };
    case 'togglePlay':
      return { ...state, paused: !state.paused };
    case 'pause':
      return state.paused ? state : { ...state, paused: true };
    case 'fullScreen':
      return { ...state, fullScreen: event.on };
    case 'reset':
      return initialVideoFrame;
  }
}

// The rewind rule: at or past the end of a video of known length, go back to its start.
export const shouldRewind = (state: VideoFrameState) =>
  state.duration > 0 && state.position >= state.duration;
