import type { PickedMedia } from '@/services';

// What the editor sends: its texts as typed, and the picture picked during this visit (none keeps a
// note's own picture).
export type NoteDraft = { title: string; description: string; poster: PickedMedia | null };
