import { createFakeStore } from './keyValue';

export const fakeSecureStore = createFakeStore();
