import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { AppContext } from './AppContext';
import { MessageBar } from './MessageBar';

const MESSAGE_DURATION = 1500;

type Message = { serial: number; text: string; visible: boolean };

// One app-wide snackbar above every screen. A new message replaces the one shown and gets its own 1500 ms.
export function AppProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<Message>({ serial: 0, text: '', visible: false });

  const toggleMessage = useCallback((text: string = '') => {
    setMessage((current) => ({ serial: current.serial + 1, text, visible: true }));
  }, []);

  const dismiss = useCallback((serial: number) => {
    setMessage((current) => (current.serial === serial ? { ...current, text: '', visible: false } : current));
  }, []);

  const value = useMemo(() => ({ toggleMessage }), [toggleMessage]);

  return (
    <AppContext.Provider value={value}>
      {children}
      <MessageBar
        key={message.serial}
        visible={message.visible}
        duration={MESSAGE_DURATION}
        onDismiss={() => dismiss(message.serial)}
        testID="AppSnackbar"
      >
        {message.text}
      </MessageBar>
    </AppContext.Provider>
  );
}
