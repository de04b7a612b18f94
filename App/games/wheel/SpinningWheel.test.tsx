import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable } from 'react-native';

import { fakeDevice } from '../../testing/fakes/device';
import { renderWithStore } from '../../testing/render';
import { wheelSegments } from './segments';
import { spinMotion, SpinningWheel } from './SpinningWheel';

const Play = ({ onPress }: { onPress: () => void }) => <Pressable testID="play" onPress={onPress} />;

function showWheel(winner: number) {
  const onFinish = jest.fn();
  const result = renderWithStore(
    <SpinningWheel segments={wheelSegments} winner={winner} size={300} PlayButton={Play} onFinish={onFinish} />,
  );
  return { onFinish, ...result };
}

/** Lets the reduce-motion setting arrive, then runs the clock on. */
async function runFor(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Driven from JavaScript, as in the browser: the native driver's stand-in in tests ends every animation at once.
beforeEach(() => {
  jest.useFakeTimers();
  fakeDevice.set({ isWeb: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SpinningWheel', () => {
  it.each([
    [0, 1],
    [1, 2],
    [3, 5],
  ])(
    'comes to rest on segment %i and reports its value %i once, however often play is pressed',
    async (winner, value) => {
      const { onFinish } = showWheel(winner);
      await runFor(0);
      // Two presses before the button can go: one spin.
      const play = screen.getByTestId('play');
      act(() => {
        fireEvent.press(play);
        fireEvent.press(play);
      });
      expect(screen.queryByTestId('play')).toBeNull();
      expect(screen.getByTestId('wheel.spinning')).toBeTruthy();
      await runFor(spinMotion.full.ms - 200);
      expect(onFinish).not.toHaveBeenCalled();
      await runFor(400);
      expect(onFinish.mock.calls).toEqual([[value, winner]]);
      expect(screen.getByTestId('wheel.stopped')).toBeTruthy();
      // No second spin is offered, and time passing reports nothing more.
      expect(screen.queryByTestId('play')).toBeNull();
      await runFor(10_000);
      expect(onFinish).toHaveBeenCalledTimes(1);
    },
  );

  it('tells a screen reader where it stopped', async () => {
    showWheel(1);
    await runFor(0);
    expect(screen.getByTestId('wheel.ready').props.accessibilityLabel).toBe('wheel_ready');
    fireEvent.press(screen.getByTestId('play'));
    expect(screen.getByTestId('wheel.spinning').props.accessibilityLabel).toBe('wheel_spinning');
    await runFor(spinMotion.full.ms + 100);
    expect(screen.getByTestId('wheel.stopped').props.accessibilityLabel).toBe('wheel_stopped_on 2');
  });

  it('reports nothing when it is taken away mid-spin', async () => {
    const { onFinish, unmount } = showWheel(0);
    await runFor(0);
    fireEvent.press(screen.getByTestId('play'));
    await runFor(1000);
    unmount();
    await runFor(10_000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('spins briefly for a member who asked for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { onFinish } = showWheel(1);
    await runFor(0);
    fireEvent.press(screen.getByTestId('play'));
    await runFor(spinMotion.reduced.ms + 100);
    expect(onFinish.mock.calls).toEqual([[2, 1]]);
  });
});
