// The calendar's English labels, Sunday first.
export const calendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
} as const;

export const MONTHS = calendarLocale.monthNames;

// The states a day cell is drawn in, besides the normal one.
export const CALENDAR_STATES = { DISABLED: 'disabled', TODAY: 'today' } as const;

export type CalendarState = (typeof CALENDAR_STATES)[keyof typeof CALENDAR_STATES] | '';
