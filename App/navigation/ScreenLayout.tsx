import { Suspense, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { BarcodeAddressContext } from '../kit/BarcodeAddressContext';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderFrame, useBarBack } from '../kit/HeaderFrame';
import { LoadBoundary } from '../kit/LoadBoundary';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { getBarcode } from '../net/catalogue';
import { reloadApp } from '../platform/bundles';
import { isTabGroup, type StackRoute } from './maps';

/**
 * What a screen shows when its code could not be fetched (a lost connection on the web) or it failed to draw:
 * the bar's way back and, where the app can load afresh, a retry. It draws only what the start has loaded (the
 * bar's frame, a text arrow), since the shared code of the on-demand screens may be what failed.
 */
export function ScreenNotLoaded() {
  const goBack = useBarBack();
  const translate = useTranslate();
  return (
    <View style={styles.screen} testID="screen.notLoaded">
      <HeaderFrame
        testID="header"
        left={
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={translate('Back')}
            hitSlop={6}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            testID="header.back">
            <Text style={styles.arrow}>←</Text>
          </Pressable>
        }
      />
      <View style={styles.body} accessibilityRole="alert">
        <TranslatedText title="screen_not_loaded" s="s" style={styles.text} />
        {reloadApp && (
          <ActionButton title="retry" onPress={reloadApp} style={styles.retry} testID="screen.notLoaded.retry" />
        )}
      </View>
    </View>
  );
}

/**
 * Every screen of the navigators: loaded on demand under the busy overlay, and never a blank app. A screen is the
 * page's main part for screen readers; a tab group is not, its tabs' screens are.
 */
export function ScreenLayout({ children, route }: { children: ReactNode; route?: { name: string } }) {
  const main = !(route && isTabGroup(route.name as StackRoute));
  return (
    <View style={styles.fill} role={main ? 'main' : undefined}>
      <LoadBoundary fallback={<ScreenNotLoaded />}>
        <Suspense fallback={<LoadingOverlay loading />}>
          <BarcodeAddressContext value={getBarcode}>{children}</BarcodeAddressContext>
        </Suspense>
      </LoadBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  text: { fontSize: FontSize.m, color: Colors.lightDarker, textAlign: 'center' },
  retry: { minWidth: 160 },
  back: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8, cursor: 'pointer' },
  pressed: { opacity: 0.6 },
  arrow: { fontSize: FontSize.ll, lineHeight: FontSize.ll + 6, color: Colors.light, fontWeight: 'bold' },
});
