import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { WebPageProps } from './types';

const { WebPage } = jest.requireActual<{ WebPage: ComponentType<WebPageProps> }>('./index.web');

function frame() {
  return screen.UNSAFE_queryByType('iframe' as unknown as ComponentType);
}

describe('WebPage on the web', () => {
  it('shows the page in a sandboxed frame that sends no referrer, with a spinner until it has loaded', () => {
    render(<WebPage url="https://shop.example.com/guide" testID="page" />);
    expect(frame()?.props).toMatchObject({
      src: 'https://shop.example.com/guide',
      sandbox: 'allow-scripts allow-forms allow-popups',
      referrerPolicy: 'no-referrer',
      title: 'shop.example.com',
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    act(() => frame()?.props.onLoad());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('tells its caller when the page has loaded, and at once when the address is not shown', () => {
    const onLoadEnd = jest.fn();
    const { rerender } = render(<WebPage url="https://shop.example.com/en" onLoadEnd={onLoadEnd} />);
    expect(onLoadEnd).not.toHaveBeenCalled();
    act(() => frame()?.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    rerender(<WebPage url="javascript:alert(1)" onLoadEnd={onLoadEnd} />);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', ''])(
    'shows an empty page for %j',
    (url) => {
      render(<WebPage url={url} testID="page" />);
      expect(screen.getByTestId('page')).toBeOnTheScreen();
      expect(frame()).toBeNull();
    },
  );
});
