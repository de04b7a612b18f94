import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GlobalBusyOverlay } from '../kit/GlobalBusyOverlay';
import { useMapLinking } from './linking';
import { MapNavigator } from './MapNavigator';
import { ShownMapContext } from './ShownMap';
import { useShownMap } from './useShownMap';

const documentTitle = { formatter: () => 'MasterTessaro' };

/** Shows the chosen map; a change of map starts the new one afresh on `Splash`. */
export function RootNavigator() {
  const map = useShownMap();
  const { ref, linking, onReady, onStateChange } = useMapLinking(map);
  return (
    <View style={styles.fill} testID={`map.${map}`}>
      <ShownMapContext.Provider value={map}>
        <NavigationContainer
          key={map}
          ref={ref}
          linking={linking}
          onReady={onReady}
          onStateChange={onStateChange}
          documentTitle={documentTitle}>
          <MapNavigator map={map} />
        </NavigationContainer>
      </ShownMapContext.Provider>
      <GlobalBusyOverlay />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
