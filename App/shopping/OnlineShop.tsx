// The online sale shop, inside the app.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../config';
import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { WebPage } from '../platform/webView';

/** The shop's one page, the same in every interface language. */
export const saleShopAddress = () => `${config.SaleShopBase}/en`;

export default function OnlineShop() {
  // Up until the page has loaded or failed to; a tab opened afresh shows it again.
  const [busy, setBusy] = useState(true);
  return (
    <View style={styles.screen} testID="onlineShop">
      <HeaderBar main />
      <View style={styles.body}>
        <WebPage url={saleShopAddress()} onLoadEnd={() => setBusy(false)} testID="onlineShop.page" />
      </View>
      {/* Over the header too, until the page is there. */}
      <LoadingOverlay loading={busy} testID="onlineShop.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
});
