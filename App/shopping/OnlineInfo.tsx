// The merchant platform's guide to online shopping, in the member's language.
import { StyleSheet, View } from 'react-native';

import { config } from '../config';
import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { WebPage } from '../platform/webView';
import { useAppSelector } from '../state/hooks';

export default function OnlineInfo() {
  // A new language is a new address, which the web view loads afresh.
  const language = useAppSelector((state) => state.language);
  return (
    <View style={styles.screen} testID="onlineInfo">
      <HeaderBar backenabled />
      <WebPage url={`${config.PlatformBase}/api/pages/onlineshopping-guide/${language}`} testID="onlineInfo.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
});
