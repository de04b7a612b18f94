import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { loadSharedChunkOnDemand } from './platform/bundles';

/** Registers the app's component under Expo's default entry and under the name the native projects start. */
export function registerApp(): void {
  loadSharedChunkOnDemand();
  registerRootComponent(AppRoot);
  AppRegistry.registerComponent('MasterTessaro', () => AppRoot);
}
