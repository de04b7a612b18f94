import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../testing/render';
import { BoundInputField, InputField, type InputFieldProps } from './InputField';

// The icon font loads asynchronously; a plain text standing in for the glyph keeps its name and colour readable.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return (props: { name: string }) => createElement(Text, props, props.name);
});

function field(props: Partial<InputFieldProps> = {}) {
  const onInputChange = jest.fn();
  const view = renderWithStore(<InputField onInputChange={onInputChange} testID="f" {...props} />);
  const input = () => screen.getByTestId('f');
  const type = (text: string) => fireEvent.changeText(input(), text);
  return { ...view, onInputChange, input, type };
}

describe('InputField reports', () => {
  it('each typed change once, with the kept text and the validity of the typed text', () => {
    const { type, onInputChange, input } = field({ required: true, minLength: 2 });
    type('a');
    type('ab');
    type('');
    expect(onInputChange.mock.calls).toEqual([
      ['a', false],
      ['ab', true],
      ['', false],
    ]);
    expect(input().props.value).toBe('');
  });

  it('a typed change at once, so that a save pressed before the field draws again sends the new text', () => {
    const { input, onInputChange } = field();
    const changeText = input().props.onChangeText as (text: string) => void;
    act(() => {
      changeText('now');
      expect(onInputChange).toHaveBeenCalledWith('now', true);
    });
    expect(onInputChange).toHaveBeenCalledTimes(1);
  });

  it('nothing on leaving the field, nor for a typed text that changes nothing', () => {
    const { type, onInputChange, input } = field({ format: 'XX' });
    fireEvent(input(), 'focus');
    type('12');
    fireEvent(input(), 'blur');
    expect(onInputChange).toHaveBeenCalledTimes(1);
    type('123');
    expect(onInputChange).toHaveBeenCalledTimes(2);
    expect(onInputChange).toHaveBeenLastCalledWith('12', true);
    type('129');
    expect(onInputChange).toHaveBeenCalledTimes(2);
  });

  it('again when the id changes while touched, and not after leaving', () => {
    const onInputChange = jest.fn();
    const { rerender } = renderWithStore(<InputField id="a" onInputChange={onInputChange} testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), 'x');
    rerender(<InputField id="b" onInputChange={onInputChange} testID="f" />);
    expect(onInputChange.mock.calls).toEqual([
      ['x', true],
      ['x', true],
    ]);
    fireEvent(screen.getByTestId('f'), 'blur');
    rerender(<InputField id="c" onInputChange={onInputChange} testID="f" />);
    expect(onInputChange).toHaveBeenCalledTimes(2);
  });

  it('nothing at start, and a new callback from the caller is not a change', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithStore(<InputField initialValue="start" onInputChange={first} testID="f" />);
    rerender(<InputField initialValue="start" onInputChange={second} testID="f" />);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('f'), 'started');
    expect(second).toHaveBeenCalledWith('started', true);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('InputField', () => {
  it('masks what is typed but judges the text as typed', () => {
    const { type, onInputChange, input } = field({ format: 'XX-XX-XXXX', minLength: 10 });
    type('1a2');
    expect(input().props.value).toBe('12');
    type('24031990');
    expect(input().props.value).toBe('24-03-1990');
    // eight typed characters are short of ten, even though the masked text has ten
    expect(onInputChange).toHaveBeenLastCalledWith('24-03-1990', false);
  });

  it.each([
    ['9', false],
    ['10', true],
    ['ten', true],
  ])('with min 10, typing %s is valid: %s', (text, valid) => {
    const { type, onInputChange } = field({ min: 10 });
    type(text);
    expect(onInputChange).toHaveBeenCalledWith(text, valid);
  });

  it('starts from initialValue and never capitalises or corrects', () => {
    field({ initialValue: 'ali@example.com', placeholder: 'mail', keyboardType: 'email-address', editable: false });
    expect(screen.getByTestId('f').props).toMatchObject({
      value: 'ali@example.com',
      autoCapitalize: 'none',
      autoCorrect: false,
      placeholder: 'mail',
      keyboardType: 'email-address',
      editable: false,
    });
  });

  it('shows a translated label with the regular weight only when a title is given', () => {
    renderWithStore(<InputField title="email" iconName="envelope" testID="f" />, {
      state: { translations: [{ key: 'email', name: 'E-posta', lang: 'tr' }] },
    });
    expect(screen.getByTestId('f.label')).toHaveTextContent('E-posta');
    expect(screen.getByTestId('f.label')).toHaveStyle({ fontWeight: '400' });
    expect(screen.getByLabelText('E-posta')).toBe(screen.getByTestId('f'));
    expect(screen.getByTestId('f.icon').props).toMatchObject({ name: 'envelope', size: 24 });
    screen.unmount();
    field({ title: '' });
    expect(screen.queryByTestId('f.label')).toBeNull();
    expect(screen.queryByTestId('f.icon')).toBeNull();
  });

  it('keeps its own text when the caller changes initialValue', () => {
    const { rerender, input } = field({ initialValue: 'a' });
    rerender(<InputField initialValue="b" testID="f" />);
    expect(input().props.value).toBe('a');
  });
});

describe('BoundInputField', () => {
  it('shows what the caller feeds back, not its own text', () => {
    const reports: [string, boolean][] = [];
    function Wallet() {
      const [amount, setAmount] = useState('5');
      return (
        <BoundInputField
          testID="f"
          initialValue={amount}
          format="XXX"
          min={1}
          onInputChange={(text, valid) => {
            reports.push([text, valid]);
            setAmount(valid ? text : '');
          }}
        />
      );
    }
    renderWithStore(<Wallet />);
    const input = () => screen.getByTestId('f');
    expect(input().props.value).toBe('5');
    fireEvent.changeText(input(), '12a');
    expect(input().props.value).toBe('12');
    fireEvent.changeText(input(), '0');
    expect(input().props.value).toBe('');
    expect(reports).toEqual([
      ['12', true],
      ['0', false],
    ]);
  });

  it('ignores its own kept text when the caller does not feed it back', () => {
    renderWithStore(<BoundInputField testID="f" initialValue="fixed" />);
    fireEvent.changeText(screen.getByTestId('f'), 'typed');
    expect(screen.getByTestId('f').props.value).toBe('fixed');
  });
});
