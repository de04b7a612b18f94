import type { OwnerCheck } from './types';

const { ownerCheck } = jest.requireActual<{ ownerCheck: OwnerCheck }>('./index.web');

describe('the owner check in a browser', () => {
  it('has no lock to ask for, so the password is asked instead', async () => {
    await expect(ownerCheck.enrolled()).resolves.toBe(false);
    await expect(ownerCheck.confirm({ reason: 'Confirm', cancel: 'Cancel' })).resolves.toBe('unavailable');
  });
});
