import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '../platform/device';
import { Colors } from '../theme/colors';
import { KestrovaLogo } from './KestrovaLogo';

/**
 * The bar's height and the room above it for the status bar. The web build follows the rules of the
 * platform it imitates (`device.os`); 64 is for a platform that is neither.
 */
export function barMetrics(os: string): { height: number; top: number } {
  if (os === 'ios') return { height: 50, top: 40 };
  if (os === 'android') return { height: 44, top: 0 };
  return { height: 64, top: 0 };
}

/** One screen back, when there is one. Read without the hook's throw: outside a navigator it does nothing. */
export function useBarBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}

/**
 * The top bar's frame: its colour and height, the logo in the middle and the given parts at either side. Kept
 * apart from the full bar and its icon font so that a screen drawn before any on-demand code (a screen that
 * failed to load) has the same bar.
 */
export function HeaderFrame({ left, right, testID }: { left?: ReactNode; right?: ReactNode; testID: string }) {
  const { height, top } = barMetrics(device.os);
  return (
    <View style={[styles.bar, { height: height + top, paddingTop: top }]} testID={testID} role="banner">
      <View style={[styles.part, styles.left]}>{left}</View>
      <View style={[styles.part, styles.middle]}>
        <View style={styles.logo}>
          <KestrovaLogo width="100%" height="100%" variant="onDark" testID="header.logo" />
        </View>
      </View>
      <View style={[styles.part, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Colors.primary,
  },
  part: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    justifyContent: 'flex-start',
    paddingLeft: 4,
  },
  middle: {
    justifyContent: 'center',
    paddingVertical: 6,
  },
  right: {
    justifyContent: 'flex-end',
    paddingRight: 4,
  },
  logo: {
    width: '100%',
    maxWidth: 200,
    height: '100%',
    maxHeight: 50,
  },
});
