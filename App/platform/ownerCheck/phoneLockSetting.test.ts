import { fakeKeyValue } from '../../testing/fakes/keyValue';
import { phoneLockOn, setPhoneLockOn } from './phoneLockSetting';

describe('the phone lock setting', () => {
  it('is on until turned off, and each member has their own', async () => {
    await expect(phoneLockOn(1001)).resolves.toBe(true);
    await expect(setPhoneLockOn(1001, false)).resolves.toBe(true);
    await expect(phoneLockOn(1001)).resolves.toBe(false);
    await expect(phoneLockOn(1002)).resolves.toBe(true);
    await setPhoneLockOn(1001, true);
    await expect(phoneLockOn(1001)).resolves.toBe(true);
  });

  it('stays on when the store cannot be read, and says when a choice was not kept', async () => {
    jest.spyOn(fakeKeyValue, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(phoneLockOn(1001)).resolves.toBe(true);
    fakeKeyValue.failWrites = true;
    await expect(setPhoneLockOn(1001, false)).resolves.toBe(false);
    await expect(phoneLockOn(1001)).resolves.toBe(true);
  });
});
