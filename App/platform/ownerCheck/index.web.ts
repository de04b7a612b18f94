import type { OwnerCheck } from './types';

// A browser has no lock of the phone's owner to ask for: the member confirms with the password instead.
export const ownerCheck: OwnerCheck = {
  enrolled: async () => false,
  confirm: async () => 'unavailable',
};
