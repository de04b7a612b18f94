import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigator } from './navigation/RootNavigator';
import { PlatformHosts } from './platform/PlatformHosts';
import { createAppStore } from './state/store';

LogBox.ignoreAllLogs();

const store = createAppStore();

export default function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RootNavigator />
        <PlatformHosts />
      </SafeAreaProvider>
    </Provider>
  );
}
