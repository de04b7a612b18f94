import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFocusLayer } from '../platform/document';
import { Colors } from '../theme/colors';
import { useTranslate } from './useTranslate';

type Props = { loading: boolean; testID?: string };

/** Covers its whole parent while `loading`; screens place it last so that it lies over their content. */
export function LoadingOverlay({ loading, testID = 'loading' }: Props) {
  if (!loading) return null;
  return <Cover testID={testID} />;
}

function Cover({ testID }: { testID: string }) {
  const translate = useTranslate();
  const cover = useRef<View>(null);
  // On the web what it covers can be neither reached with Tab nor read while it is up; the focus waits on it.
  useFocusLayer(cover, true, { hides: 'siblings' });
  return (
    <View
      ref={cover}
      style={styles.cover}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('Loading...')}
      aria-busy
      // A status that comes and goes over the page, also where it lies outside a screen's main part.
      aria-live="polite">
      {/* The cover is the one progress bar screen readers meet; the spinner inside is only drawn. */}
      <ActivityIndicator
        size="large"
        color={Colors.primary}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.light,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
