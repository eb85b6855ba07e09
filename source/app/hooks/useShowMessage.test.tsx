/*
 * Checks that only a text `message` is taken from a reply, and that a text of blanks never opens
 * the snackbar.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProvider } from '@/app/context';

import { messageOf, useShowMessage } from './useShowMessage';

describe('the message of a reply', () => {
  it.each([
    ['a reply with words', { success: true, message: 'Sent.' }, 'Sent.'],
    ['a reply without a message', { success: true }, ''],
    ['a message that is no text', { message: 3 }, ''],
    ['no reply', undefined, ''],
  ])('%s', (_case, reply, text) => {
    expect(messageOf(reply)).toBe(text);
  });
});

describe('showing a message', () => {
  // The hook gets `toggleMessage` from the app's context, and the snackbar must be drawn for
  // `screen` to find the text, so the hook runs inside `AppProvider`.
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;

  it.each([
    ['words reach the snackbar', 'Boosted!', true],
    ['blanks show no empty bar', '   ', false],
  ])('%s', (_case, text, shown) => {
    const { result } = renderHook(() => useShowMessage(), { wrapper });
    act(() => result.current(text));
    if (shown) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByTestId('AppSnackbar')).toBeNull();
  });
});
