import { AppConfig } from '@/utils/AppConfig';

import type { RootStackParamList } from './types';

// Development builds in the browser open the kit gallery first for "/?route=KitGallery".
export function requestedFirstRoute(): keyof RootStackParamList | undefined {
  if (AppConfig.isRelease || typeof window === 'undefined') return undefined;
  const route = new URLSearchParams(window.location.search).get('route');
  return route === 'KitGallery' ? 'KitGallery' : undefined;
}
