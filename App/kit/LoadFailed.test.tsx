import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/render';
import { LoadFailed } from './LoadFailed';

const translations = [
  { key: 'gifts_not_loaded', name: 'Не удалось загрузить каталог подарков.', lang: 'ru' },
  { key: 'retry', name: 'Повторить', lang: 'ru' },
];

describe('LoadFailed', () => {
  it.each([
    ['in place of the content', false],
    ['as a line above it', true],
  ])('says %s what failed, as an alert, and asks again on its retry', (_, inline) => {
    const onRetry = jest.fn();
    renderWithStore(<LoadFailed title="gifts_not_loaded" onRetry={onRetry} inline={inline} testID="gift.failed" />, {
      state: { language: 'ru', translations },
    });
    expect(screen.getByTestId('gift.failed').props.accessibilityRole).toBe('alert');
    expect(screen.getByTestId('gift.failed.text').props.children).toBe('Не удалось загрузить каталог подарков.');
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The retry is a full-sized press target on either form.
    expect(screen.getByTestId('gift.failed.retry')).toHaveStyle({ height: 44 });
  });
});
