import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './App/AppRoot';
import { loadSharedChunkOnDemand } from './App/platform/bundles';

loadSharedChunkOnDemand();

// Expo's default entry ("main") and the platform name the native projects start. The first drawing is a
// transition, so React yields between components and the start-up requests' answers are taken while it draws.
startTransition(() => registerRootComponent(AppRoot));
AppRegistry.registerComponent('MasterTessaro', () => AppRoot);
