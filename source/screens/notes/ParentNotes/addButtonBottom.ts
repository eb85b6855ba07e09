import { Scale } from '@/utils';

// How far the add button floats above the bottom edge.
export const addButtonBottom = Scale(16);
