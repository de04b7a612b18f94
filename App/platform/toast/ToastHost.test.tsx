import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Toast } from './types';

const { toast, ToastHost } = jest.requireActual<{ toast: Toast; ToastHost: ComponentType }>('./index.web');

beforeEach(() => jest.useFakeTimers());

// Animated leaves a frame's worth of its own work after a view goes away; the notice's own timer is
// far longer, so it would still be counted after one frame.
function expectNoTimerLeft() {
  act(() => jest.advanceTimersByTime(20));
  expect(jest.getTimerCount()).toBe(0);
}
afterEach(() => jest.useRealTimers());

describe('the in-app notice', () => {
  it('shows the message and fades it out after about two seconds', () => {
    render(<ToastHost />);
    act(() => toast.show('Copied'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Copied');

    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
    expectNoTimerLeft();
  });

  it('replaces the message on screen and starts its time again', () => {
    render(<ToastHost />);
    act(() => toast.show('First'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => toast.show('Second'));
    act(() => jest.advanceTimersByTime(1500));

    expect(screen.getByTestId('toast')).toHaveTextContent('Second');
  });

  it('leaves no timer behind when the host goes away', () => {
    const host = render(<ToastHost />);
    act(() => toast.show('Copied'));
    host.unmount();
    expectNoTimerLeft();
  });
});
