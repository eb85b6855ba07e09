import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/utils/createStyles';

import { AppContext } from './AppContext';
import { MessageBar } from './MessageBar';
import { MessageRoom } from './MessageRoom';

const MESSAGE_DURATION = 1500;

type Message = { serial: number; text: string; visible: boolean };

// One app-wide snackbar above every screen. A new message replaces the one shown and gets its own 1500 ms.
export function AppProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<Message>({ serial: 0, text: '', visible: false });
  // Kept clear under the bar, so it never covers the tab bar while that shows.
  const [room, setRoom] = useState(0);

  const toggleMessage = useCallback((text: string = '') => {
    setMessage((current) => ({ serial: current.serial + 1, text, visible: true }));
  }, []);

  const dismiss = useCallback((serial: number) => {
    setMessage((current) => (current.serial === serial ? { ...current, text: '', visible: false } : current));
  }, []);

  const value = useMemo(() => ({ toggleMessage }), [toggleMessage]);

  return (
    <AppContext.Provider value={value}>
      <MessageRoom.Provider value={setRoom}>{children}</MessageRoom.Provider>
      <View style={[styles.place, { bottom: room }]} pointerEvents="box-none" testID="AppSnackbarPlace">
        <MessageBar
          key={message.serial}
          visible={message.visible}
          duration={MESSAGE_DURATION}
          onDismiss={() => dismiss(message.serial)}
          // Over a bar, the bar has already kept clear of the window's bottom inset.
          wrapperStyle={room ? styles.overBar : undefined}
          testID="AppSnackbar"
        >
          {message.text}
        </MessageBar>
      </View>
    </AppContext.Provider>
  );
}

const styles = createStyles({
  place: { position: 'absolute', left: 0, right: 0 },
  overBar: { paddingBottom: 0 },
});
