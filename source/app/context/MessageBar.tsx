import { useState, type ComponentProps } from 'react';

import type { MessageSnackbar } from './MessageSnackbar';

// The control library's snackbar is required with the first message, not while the app loads;
// until then nothing is drawn here.
export function MessageBar(props: ComponentProps<typeof MessageSnackbar>) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  const { MessageSnackbar: Bar } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./MessageSnackbar') as typeof import('./MessageSnackbar');
  return <Bar {...props} />;
}
