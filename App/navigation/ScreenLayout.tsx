import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../kit/colors';
import { FontSize } from '../kit/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadBoundary } from '../kit/LoadBoundary';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { reloadApp } from '../platform/bundles';

/**
 * What a screen shows when its code could not be fetched (a lost connection on the web) or it failed to draw:
 * the header's way back and, where the app can load afresh, a retry.
 */
export function ScreenNotLoaded() {
  return (
    <View style={styles.screen} testID="screen.notLoaded">
      <HeaderBar backenabled />
      <View style={styles.body} accessibilityRole="alert">
        <TranslatedText title="screen_not_loaded" s="s" style={styles.text} />
        {reloadApp && (
          <ActionButton title="retry" onPress={reloadApp} style={styles.retry} testID="screen.notLoaded.retry" />
        )}
      </View>
    </View>
  );
}

/** Every screen of the navigators: loaded on demand under the busy overlay, and never a blank app. */
export function ScreenLayout({ children }: { children: ReactNode }) {
  return (
    <LoadBoundary fallback={<ScreenNotLoaded />}>
      <Suspense fallback={<LoadingOverlay loading />}>{children}</Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  text: { fontSize: FontSize.m, color: Colors.lightDarker, textAlign: 'center' },
  retry: { minWidth: 160 },
});
