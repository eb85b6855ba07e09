import { WebView } from 'react-native-webview';

import { Shades } from '@/theme';
import { createStyles } from '@/utils/createStyles';

import { isAllowedWebAddress } from './isAllowedWebAddress';

export type WebPageViewProps = {
  link: string;
  title: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
};

// Every address, the first and each one followed inside, passes the one check; nothing is handed to
// the system, no file is read and no window opened.
export function WebPageView({ link, onLoadStart, onLoadEnd }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: link }}
      style={styles.view}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isAllowedWebAddress(request.url)}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID="web-page-view"
    />
  );
}

const styles = createStyles({ view: { flex: 1, backgroundColor: Shades.clear } });
