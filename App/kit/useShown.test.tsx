import { renderHook } from '@testing-library/react-native';
import { useNewest, useShown } from './useShown';

describe('useShown and useNewest', () => {
  it('tells an answer that arrives after the screen has gone', () => {
    const { result, unmount } = renderHook(() => useShown());
    expect(result.current.current).toBe(true);
    unmount();
    expect(result.current.current).toBe(false);
  });

  it('lets only the newest request count, and none once the screen has gone', () => {
    const { result, unmount } = renderHook(() => useNewest());
    const first = result.current();
    const second = result.current();
    expect([first(), second()]).toEqual([false, true]);
    unmount();
    expect(second()).toBe(false);
  });
});
