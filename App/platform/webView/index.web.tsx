import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { isSafeUrl } from '../links/safeUrl';
import type { WebPageProps } from './types';

// Scripts run in the frame, but never together with its own origin: the page stays cut off from the app's
// storage and cannot lift the sandbox.
const sandbox = 'allow-scripts allow-forms allow-popups';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** What a screen reader announces for the frame: the site it shows. */
function titleOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** A page of the web inside the app; an address that is not http(s) shows an empty page. */
export function WebPage({ url, onLoadEnd, testID }: WebPageProps) {
  const safe = isSafeUrl(url);
  const [loaded, setLoaded] = useState<string | null>(null);
  // Nothing loads for an address that is not shown, so its caller is not left waiting.
  const refused = useEffectEvent(() => onLoadEnd?.());
  useEffect(() => {
    if (!safe) refused();
  }, [safe, url]);
  return (
    <View style={styles.page} testID={testID}>
      {safe && (
        <iframe
          key={url}
          src={url}
          title={titleOf(url)}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          style={frameStyle}
          // A frame reports its load also for an error page, which is what the callers wait for.
          onLoad={() => {
            setLoaded(url);
            onLoadEnd?.();
          }}
        />
      )}
      {safe && loaded !== url && (
        <View style={styles.busy} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      )}
    </View>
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
