import { useEffect } from 'react';

import type { WebPageViewProps } from './WebPageView';

export type { WebPageViewProps } from './WebPageView';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// The browser's frame: scripts, storage and forms of the page work; it may not open windows, take
// over the app's own page or reach the app's storage from another origin.
export function WebPageView({ link, title, onLoadStart, onLoadEnd }: WebPageViewProps) {
  // A frame tells only when a page has loaded; each new address starts a load here.
  useEffect(() => {
    onLoadStart();
  }, [link, onLoadStart]);

  return (
    <iframe
      src={link}
      title={title}
      style={frameStyle}
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      data-testid="web-page-view"
    />
  );
}
