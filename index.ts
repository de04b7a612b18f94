import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './App/AppRoot';
import { loadSharedChunkOnDemand } from './App/platform/bundles';

loadSharedChunkOnDemand();

// Expo's default entry ("main") and the platform name the native projects start.
registerRootComponent(AppRoot);
AppRegistry.registerComponent('MasterTessaro', () => AppRoot);
