import { useEffect, useState, type ComponentProps } from 'react';

import { deferredFile } from '@/app/navigation/deferredFile';
import { usePart } from '@/utils/partLoader';

import type { MessageSnackbar } from './MessageSnackbar';

// The browser fetches the snackbar with the screens after the first route; until a first message,
// nothing is drawn here.
export function MessageBar(props: ComponentProps<typeof MessageSnackbar>) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  const parts = usePart(deferredFile);
  useEffect(() => {
    if (wanted) deferredFile.request();
  }, [wanted]);
  if (!wanted || parts.status !== 'loaded') return null;
  const { MessageSnackbar: Bar } = parts.part;
  return <Bar {...props} />;
}
