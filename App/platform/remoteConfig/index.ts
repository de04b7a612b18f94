import { activate, fetchConfig, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { readFlag } from './readFlag';
import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = {
  async fetch(cacheAgeSeconds) {
    const service = getRemoteConfig();
    // The modular API takes the cache age from the settings; the setter queues the change ahead of the fetch.
    service.settings = { ...service.settings, minimumFetchIntervalMillis: cacheAgeSeconds * 1000 };
    await fetchConfig(service);
  },
  async activate() {
    await activate(getRemoteConfig());
  },
  // Read the text ourselves: the library's own boolean also takes "t" and "y", which the web build would not.
  getBoolean: (name) => readFlag(getValue(getRemoteConfig(), name).asString()),
};
