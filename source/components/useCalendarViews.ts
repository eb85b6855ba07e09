import { useState } from 'react';
import { useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CalendarViews } from './CalendarBody';

export type CalendarOverlay = 'month' | 'year';

const fade = { duration: 300 };
const dayReturnDelay = 200;

// Which of the calendar's three views are present and how opaque each is: the month or year view
// fades in over the day view, which is removed once it has faded out, and back again.
export function useCalendarViews() {
  const [views, setViews] = useState<CalendarViews>({ day: true, month: false, year: false });
  const dayOpacity = useSharedValue(1);
  const monthOpacity = useSharedValue(0);
  const yearOpacity = useSharedValue(0);

  const overlayOpacity = (overlay: CalendarOverlay): SharedValue<number> =>
    overlay === 'month' ? monthOpacity : yearOpacity;

  const openOverlay = (overlay: CalendarOverlay) => {
    setViews((current) => ({ ...current, [overlay]: true }));
    overlayOpacity(overlay).set(withTiming(1, fade));
    dayOpacity.set(
      withTiming(0, fade, (finished) => {
        if (finished) scheduleOnRN(setViews, (current: CalendarViews) => ({ ...current, day: false }));
      }),
    );
  };

  const closeOverlay = (overlay: CalendarOverlay) => {
    setViews((current) => ({ ...current, day: true }));
    overlayOpacity(overlay).set(withTiming(0, fade));
    dayOpacity.set(
      withDelay(
        dayReturnDelay,
        withTiming(1, fade, (finished) => {
          if (finished)
            scheduleOnRN(setViews, (current: CalendarViews) => ({ ...current, [overlay]: false }));
        }),
      ),
    );
  };

  return { views, dayOpacity, monthOpacity, yearOpacity, openOverlay, closeOverlay };
}
