import type { ImageSourcePropType } from 'react-native';

// What a picture view is given to draw: a packaged picture, an address record, or nothing.
export type ImageViewSource = ImageSourcePropType | { uri?: string | null } | null | undefined;
