import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Snackbar } from 'react-native-paper';

import { useApplication } from '@/app/hooks/useApplication';

import type { AppContextValue } from './AppContext';
import { AppProvider } from './AppProvider';

let context: AppContextValue;
let renders = 0;
function Consumer() {
  const value = useApplication();
  renders += 1;
  useEffect(() => {
    context = value;
  });
  return null;
}

function mount() {
  renders = 0;
  render(
    <AppProvider>
      <Consumer />
    </AppProvider>,
  );
}

const show = (text?: string) => act(() => context.toggleMessage(text));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the app-wide snackbar', () => {
  it('shows a message for 1500 ms after it has come into view, then clears it', () => {
    mount();
    show('Saved');
    wait(1400);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    wait(200);
    expect(screen.queryByText('Saved')).toBeNull();
    show('Next');
    wait(1400);
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('replaces a message still showing, and the new one gets its own full time', () => {
    mount();
    show('First');
    wait(1000);
    show('Second');
    expect(screen.queryByText('First')).toBeNull();
    wait(1000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    wait(600);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([[undefined], ['']])('shows an empty snackbar for toggleMessage(%p)', (text) => {
    mount();
    show(text);
    const snackbar = () => screen.UNSAFE_getByType(Snackbar);
    expect(snackbar().props.visible).toBe(true);
    wait(1400);
    expect(snackbar().props.visible).toBe(true);
    wait(200);
    expect(snackbar().props.visible).toBe(false);
  });

  it('hands out one context record, so showing messages never redraws its readers', () => {
    mount();
    const first = context;
    show('One');
    show('Two');
    expect(context).toBe(first);
    expect(renders).toBe(1);
  });

  it('does nothing outside the provider', () => {
    render(<Consumer />);
    expect(() => context.toggleMessage('lost')).not.toThrow();
  });
});
