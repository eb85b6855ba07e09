/*
 * Drives the video frame through a list of steps and compares the time text, the button's name,
 * the poster and the refusal notice with what should be shown. A string step presses a control and
 * a function step makes the fake player report something, in the order given. The hook behind the
 * frame turns the reports into state and sends seeks and rewinds back to the player, so some cases
 * read the player's own time too.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import '@/localization/i18n';
import { createdPlayers, fullScreenCalls, lastPlayer, shownView, type FakeVideoPlayer } from '@/testing';

import { VideoFrame } from './VideoFrame';

const clip = 'https://videos.test/intro.webm';

// A step is a control the parent presses (its test id) or a report of the player.
type Step = string | ((player: FakeVideoPlayer) => void);

/**
 * The length is put on the player before any report, because the hook reads it there at
 * readyToPlay. It also travels in sourceLoad, so the frame hears the same length twice.
 */
const loaded = (duration: number) => (player: FakeVideoPlayer) => {
  player.duration = duration;
  player.emit('statusChange', { status: 'loading' });
  player.emit('sourceLoad', { duration });
  player.emit('statusChange', { status: 'readyToPlay' });
};
// The browser's player: no load report, the length is on the player once it is ready.
const readyInBrowser = (duration: number) => (player: FakeVideoPlayer) => {
  player.duration = duration;
  player.emit('statusChange', { status: 'readyToPlay' });
};
/**
 * Moves the player's own clock as well as reporting it: the report changes the time shown, while
 * the clock is what the cases compare at the end.
 */
const at = (seconds: number) => (player: FakeVideoPlayer) => {
  player.currentTime = seconds;
  player.emit('timeUpdate', { currentTime: seconds, bufferedPosition: seconds });
};
const ended = (player: FakeVideoPlayer) => player.emit('playToEnd');
const refused = (player: FakeVideoPlayer) =>
  player.emit('statusChange', { status: 'error', error: { message: '403' } });

async function run(videoUrl: string, steps: Step[]) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<VideoFrame videoUrl={videoUrl} posterUrl="https://pictures.test/poster.jpg" />);
  // Without an address there is no player for the steps, so such a run may hold presses only; a
  // function step would get undefined.
  const player = videoUrl ? lastPlayer() : undefined;
  for (const step of steps) {
    // Presses are awaited and reports run inside act, so state and effects, such as a rewind, have
    // settled before the next step.
    if (typeof step === 'string') await user.press(screen.getByTestId(step));
    else act(() => step(player!));
  }
  return player;
}

// The platform's own controls (full screen) play or pause the player behind the frame's back.
const playedOutside = (player: FakeVideoPlayer) => player.setPlaying(true);
const pausedOutside = (player: FakeVideoPlayer) => player.setPlaying(false);

type Shown = { time: string; button: string; poster: boolean; refusal?: boolean };

function expectShown({ time, button, poster, refusal = false }: Shown) {
  expect(screen.getByTestId('video-time')).toHaveTextContent(time, { exact: true });
  expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  expect(screen.queryByTestId('video-poster') !== null).toBe(poster);
  expect(screen.queryByText('This video cannot be played.') !== null).toBe(refusal);
}

describe('the video frame', () => {
  it('sets the player up to report the time, play once and buffer little', async () => {
    await run(clip, []);
    const player = lastPlayer();
    expect(player.source).toBe(clip);
    expect(player.timeUpdateEventInterval).toBe(0.25);
    expect(player.loop).toBe(false);
    expect(player.bufferOptions).toEqual({ minBufferForPlayback: 0.5, preferredForwardBufferDuration: 1.5 });
  });

  // The last column is the player's own time after the steps; null leaves it unchecked. Steps move
  // by 10 seconds: 5 back gives max(0, -5) = 0, 5 forward gives 15, and 145 forward gives 155,
  // which is past 150 and rewinds to 0. A rewind alone does not pause, so a video reported at its
  // length still offers Pause, whereas playToEnd also sets paused. With length 0 the rewind rule
  // never holds, so the time stays at 5.
  it.each<[string, string, Step[], Shown, number | null]>([
    ['at first', clip, [], { time: '0:0 / 0:0', button: 'Play', poster: true }, null],
    ['loaded', clip, [loaded(150)], { time: '0:0 / 2:30', button: 'Play', poster: true }, null],
    [
      'loaded in a browser',
      clip,
      [readyInBrowser(16)],
      { time: '0:0 / 0:16', button: 'Play', poster: true },
      null,
    ],
    [
      'playing',
      clip,
      [loaded(150), 'video-play', at(65)],
      { time: '1:5 / 2:30', button: 'Pause', poster: false },
      null,
    ],
    [
      'buffering again',
      clip,
      [loaded(150), 'video-play', at(65), (p) => p.emit('statusChange', { status: 'loading' })],
      { time: '1:5 / 2:30', button: 'Pause', poster: true },
      null,
    ],
    [
      'paused again',
      clip,
      [loaded(150), 'video-play', at(65), 'video-play'],
      { time: '1:5 / 2:30', button: 'Play', poster: true },
      null,
    ],
    [
      'at its end',
      clip,
      [loaded(150), 'video-play', at(140), ended],
      { time: '0:0 / 2:30', button: 'Play', poster: true },
      0,
    ],
    [
      'reported at its length',
      clip,
      [loaded(150), 'video-play', at(150)],
      { time: '0:0 / 2:30', button: 'Pause', poster: false },
      0,
    ],
    [
      'of unknown length',
      clip,
      [readyInBrowser(0), 'video-play', at(5), ended],
      { time: '0:5 / 0:0', button: 'Play', poster: true },
      5,
    ],
    [
      'stepped back at 5 s',
      clip,
      [loaded(150), at(5), 'video-step-back'],
      { time: '0:0 / 2:30', button: 'Play', poster: true },
      0,
    ],
    [
      'stepped forward',
      clip,
      [loaded(150), at(5), 'video-step-forward'],
      { time: '0:15 / 2:30', button: 'Play', poster: true },
      15,
    ],
    [
      'stepped forward near the end',
      clip,
      [loaded(150), at(145), 'video-step-forward'],
      { time: '0:0 / 2:30', button: 'Play', poster: true },
      0,
    ],
    [
      'paused by the platform’s own controls',
      clip,
      [loaded(150), 'video-play', 'video-full-screen', at(65), pausedOutside, 'video-full-screen'],
      { time: '1:5 / 2:30', button: 'Play', poster: true },
      65,
    ],
    [
      'played by the platform’s own controls',
      clip,
      [loaded(150), 'video-full-screen', playedOutside, at(20), 'video-full-screen'],
      { time: '0:20 / 2:30', button: 'Pause', poster: false },
      20,
    ],
    [
      'played again at the first tap after an outside pause',
      clip,
      [loaded(150), 'video-play', at(65), pausedOutside, 'video-play'],
      { time: '1:5 / 2:30', button: 'Pause', poster: false },
      65,
    ],
    [
      'refused, then played',
      clip,
      [refused, 'video-play', 'video-step-forward'],
      { time: '0:0 / 0:0', button: 'Play', poster: true, refusal: true },
      0,
    ],
    [
      'without a video',
      '',
      ['video-play', 'video-step-forward', 'video-full-screen'],
      { time: '0:0 / 0:0', button: 'Play', poster: true },
      null,
    ],
  ])('%s', async (_case, videoUrl, steps, expected, playerAt) => {
    // Taken before rendering, so the slice below holds just this case's players: the hook asks for
    // one, with a null source, even without a video.
    const made = createdPlayers.length;
    const player = await run(videoUrl, steps);
    expectShown(expected);
    if (playerAt !== null) expect(player?.currentTime).toBe(playerAt);
    if (!videoUrl) {
      expect(screen.queryByTestId('video-view')).toBeNull();
      expect(createdPlayers.slice(made).every((p) => !p.playing)).toBe(true);
    }
  });

  it('plays and pauses the player itself, and never plays a refused video', async () => {
    const player = await run(clip, [loaded(30), 'video-play']);
    expect(player?.playing).toBe(true);
    // This second frame has its own player, and screen now answers for the latest render. The
    // refusal makes the video unplayable, so togglePlay returns before it reaches the player.
    await run(clip, [refused, 'video-play']);
    expect(lastPlayer().playing).toBe(false);
  });

  // Minutes and seconds are not padded, so 65 reads 1:5. 119.7 must be rounded to 120 before it is
  // split, giving 2:0 and not 1:60. 150 equals the length and is rewound before the text is read.
  it.each([
    [0, '0:0 / 2:30'],
    [65, '1:5 / 2:30'],
    [119.7, '2:0 / 2:30'],
    [150, '0:0 / 2:30'],
  ])('reads %p seconds of a 150-second video as %p', async (seconds, text) => {
    await run(clip, [loaded(150), at(seconds)]);
    expect(screen.getByTestId('video-time')).toHaveTextContent(text);
  });

  it('keeps full screen in step with the player, also when the player leaves it by itself', async () => {
    fullScreenCalls.length = 0;
    await run(clip, [loaded(30), 'video-full-screen', 'video-full-screen', 'video-full-screen']);
    // The view reports leaving without a call to exitFullscreen, so nothing is recorded. The
    // frame's state must follow this report, or the next press would ask to exit instead of
    // entering.
    act(() => shownView.props?.onFullscreenExit?.());
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('video-full-screen'));
    expect(fullScreenCalls).toEqual(['enter', 'exit', 'enter', 'enter']);
  });

  it('pauses when it is no longer active and stays paused when active again', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const poster = 'https://pictures.test/poster.jpg';
    const view = render(<VideoFrame videoUrl={clip} posterUrl={poster} />);
    act(() => loaded(30)(lastPlayer()));
    await user.press(screen.getByTestId('video-play'));
    // An effect pauses the player when active turns false and does nothing when it turns true, so
    // the next rerender, with active back at its default, starts nothing.
    view.rerender(<VideoFrame videoUrl={clip} posterUrl={poster} active={false} />);
    expect(lastPlayer().playing).toBe(false);
    view.rerender(<VideoFrame videoUrl={clip} posterUrl={poster} />);
    expect(lastPlayer().playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });
});
