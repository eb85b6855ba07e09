import { createPartLoader } from '@/utils/partLoader';

// The browser's one file of every screen after the first page (deferredParts.ts).
export const deferredFile = createPartLoader(() => import('./deferredParts'));
