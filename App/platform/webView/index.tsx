import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Colors } from '../../theme/colors';
import { isSafeUrl } from '../links/safeUrl';
import type { WebPageProps } from './types';

const webOrigins = ['http://*', 'https://*'];

const allowNavigation = ({ url }: { url: string }) => isSafeUrl(url);

function Busy() {
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

/** A page of the web inside the app; an address that is not http(s) shows an empty page. */
export function WebPage({ url, onLoadEnd, testID }: WebPageProps) {
  const safe = isSafeUrl(url);
  // Nothing loads for an address that is not shown, so its caller is not left waiting.
  const refused = useEffectEvent(() => onLoadEnd?.());
  useEffect(() => {
    if (!safe) refused();
  }, [safe, url]);
  // Android does not ask the navigation hook about the first address, so that one is checked here.
  if (!safe) return <View style={styles.page} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={webOrigins}
      onShouldStartLoadWithRequest={allowNavigation}
      javaScriptEnabled
      // Guide pages open their links in new windows; they load here instead, through the same check.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      startInLoadingState
      renderLoading={Busy}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
