import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { KestrovaLogo } from '../kit/KestrovaLogo';
import { useTranslate } from '../kit/useTranslate';
import { device } from '../platform/device';

/** The start screen's logo card, a little under a fifth of the screen tall. */
export function StartLogo() {
  const height = device.window.height > 0 ? device.window.height : 780;
  return (
    <View style={[styles.logoCard, { height: height * 0.18 }]}>
      <KestrovaLogo width="100%" height="100%" variant="onLight" testID="splash.logo" />
    </View>
  );
}

/** What the start screen shows under its logo while it waits for its texts. */
export function StartWaiting() {
  const translate = useTranslate();
  return (
    <ActivityIndicator
      size="large"
      color={Colors.white}
      style={styles.waiting}
      testID="splash.waiting"
      accessibilityLabel={translate('Loading...')}
    />
  );
}

/**
 * The start screen's waiting look, drawn by the root while the start-up sequence runs, before the app's
 * navigation (a much larger first drawing) is drawn. The start screen draws the same in its place, so the
 * change from one to the other cannot be seen.
 */
export function StartCurtain() {
  return (
    <View style={styles.screen} testID="start.curtain">
      <View style={startLayout.content}>
        <StartLogo />
        <StartWaiting />
      </View>
    </View>
  );
}

/** The start screen's column, shared so that the curtain lines up with it. */
export const startLayout = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 24, paddingBottom: 30 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  logoCard: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 28,
    paddingVertical: 18,
    marginBottom: 16,
  },
  waiting: { marginTop: 32 },
});
