import { lazy, Suspense, useState, type ComponentProps } from 'react';

import type { MessageSnackbar } from './MessageSnackbar';

// The browser fetches the snackbar with the screens after the first route; until a first message,
// nothing is drawn here.
const Bar = lazy(async () => ({ default: (await import('@/app/navigation/deferredParts')).MessageSnackbar }));

export function MessageBar(props: ComponentProps<typeof MessageSnackbar>) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Bar {...props} />
    </Suspense>
  );
}
