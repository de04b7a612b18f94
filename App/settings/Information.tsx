import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { WebPage } from '../platform/webView';

/** The address the screen was opened with; anything but text is no address. */
function pageAddress(params: object | undefined): string {
  const url = (params as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' ? url : '';
}

/**
 * The `Information` route: the page at the `url` parameter under the header bar. The web view checks the
 * address and shows its own spinner while the page loads, so the screen keeps no busy flag of its own.
 */
export default function Information() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID="information">
      <HeaderBar backenabled />
      <WebPage url={pageAddress(route.params)} testID="information.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.light,
  },
});
