import { initialWindowMetrics } from 'react-native-safe-area-context';

// On iOS the add button sits on the bottom safe-area inset.
export const addButtonBottom = initialWindowMetrics?.insets.bottom ?? 0;
