/*
 * Drives the snackbar through useApplication under AppProvider and follows it by moving jest's
 * clock by hand. mount gives a test its own provider, show sends a message and wait lets time
 * pass. advanceTimersByTime moves only fake timers, so these tests need them switched on.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { useApplication } from '@/app/hooks/useApplication';
import { FontFamily } from '@/theme/FontFamily';

import { AppProvider } from './AppProvider';

function mount() {
  // Counts runs of the hook's callback, so a redraw caused by a changed context value can be seen.
  const onRender = jest.fn();
  const hook = renderHook(
    () => {
      onRender();
      return useApplication();
    },
    { wrapper: AppProvider },
  );
  const show = (text?: string) => act(() => hook.result.current.toggleMessage(text));
  return { hook, onRender, show };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the app-wide snackbar', () => {
  it('shows a message for 1500 ms, then clears it for the next one', () => {
    const { show } = mount();
    show('Saved');
    wait(1400);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    wait(200);
    expect(screen.queryByText('Saved')).toBeNull();
    show('Next');
    wait(1400);
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('writes the message in the app’s own face', () => {
    const { show } = mount();
    show('Saved');
    expect(screen.getByText('Saved')).toHaveStyle({ fontFamily: FontFamily.regular });
  });

  // At 2000 ms First's limit of 1500 is long past while Second is only 1000 ms old, so a timer
  // left over from First would show up here. Another 600 ms makes Second 1600 ms old, past its own
  // limit.
  it('replaces a message still showing, and the new one gets its own full time', () => {
    const { show } = mount();
    show('First');
    wait(1000);
    show('Second');
    expect(screen.queryByText('First')).toBeNull();
    wait(1000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    wait(600);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([[undefined], ['']])('shows an empty snackbar for 1500 ms for toggleMessage(%p)', (text) => {
    const { show } = mount();
    show(text);
    const shown = () => screen.queryByTestId('AppSnackbar') !== null;
    expect(shown()).toBe(true);
    wait(1400);
    expect(shown()).toBe(true);
    // Its 1500 ms are up; then the bar fades out.
    wait(200);
    // The fade needs its own wait because this test looks for the bar itself, not for its text.
    wait(150);
    expect(shown()).toBe(false);
  });

  it('hands out one context record, so showing messages never redraws its readers', () => {
    const { hook, onRender, show } = mount();
    const first = hook.result.current;
    show('One');
    show('Two');
    expect(hook.result.current).toBe(first);
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside the provider', () => {
    const { result } = renderHook(() => useApplication());
    expect(() => result.current.toggleMessage('lost')).not.toThrow();
  });
});
