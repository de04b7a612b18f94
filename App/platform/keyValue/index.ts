import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// One binding for both builds: the library keeps its data in localStorage on the web.
export const keyValue: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
