import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { applyMask, type InputRules, validate } from './inputRules';
import { TranslatedText, titleText } from './TranslatedText';
import { useTranslate } from './useTranslate';

export type InputFieldProps = InputRules &
  Omit<TextInputProps, 'value' | 'defaultValue' | 'style' | 'autoCapitalize' | 'autoCorrect'> & {
    /** identifies the field to the caller; a new id repeats the last report */
    id?: string | number;
    /** translation key of the label above the field; no label when empty */
    title?: unknown;
    /** the starting text (for the bound variant: the text shown, always) */
    initialValue?: string;
    /** called with the kept text and whether it is valid, once per typed change */
    onInputChange?: (text: string, valid: boolean) => void;
    /** a Font Awesome 5 icon shown at the left */
    iconName?: string;
    /** a mask such as "XX-XX-XXXX": X any digit, S a digit 1-9, anything else written as it is */
    format?: string;
    /** laid over the input's own style */
    style?: StyleProp<TextStyle>;
  };

type Kept = { text: string; valid: boolean; touched: boolean };

function startText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function Field({ bound, ...props }: InputFieldProps & { bound: boolean }) {
  const {
    id,
    title,
    initialValue,
    onInputChange,
    iconName,
    required,
    email,
    min,
    max,
    minLength,
    format,
    style,
    testID = 'kit.input',
    onChangeText,
    onFocus,
    onBlur,
    accessibilityLabel,
    placeholderTextColor = Colors.pasif,
    ...rest
  } = props;
  const [kept, setKept] = useState<Kept>(() => {
    const text = startText(initialValue);
    return { text, valid: text !== '', touched: false };
  });
  const [focused, setFocused] = useState(false);
  const translate = useTranslate();

  // A typed change is reported from the change handler, so the caller holds the new text within the same event:
  // a save pressed right after typing, before the screen has drawn again, sends it. A new `id` reports again.
  const { text, valid, touched } = kept;
  const reportAgain = useEffectEvent(() => {
    if (touched) onInputChange?.(text, valid);
  });
  useEffect(() => reportAgain(), [id]);

  const changeText = (typed: string) => {
    // Validity belongs to the text as typed, before the mask.
    const nextValid = validate(typed, { required, email, min, max, minLength });
    const nextText = typeof format === 'string' && format !== '' ? applyMask(typed, format) : typed;
    const changed = !touched || nextText !== text || nextValid !== valid;
    setKept({ text: nextText, valid: nextValid, touched: true });
    if (changed) onInputChange?.(nextText, nextValid);
    onChangeText?.(typed);
  };

  const label = titleText(title);
  const shownText = bound ? startText(initialValue) : text;
  const invalid = touched && !valid;

  return (
    <View style={styles.field}>
      {label !== '' && <TranslatedText title={label} s="s" style={styles.label} testID={`${testID}.label`} />}
      <View style={[styles.box, focused && styles.boxFocused, invalid && styles.boxInvalid]}>
        {iconName ? (
          <FontAwesome5
            name={iconName}
            size={24}
            color={invalid ? Colors.danger : Colors.primary}
            style={styles.icon}
            testID={`${testID}.icon`}
          />
        ) : null}
        <TextInput
          {...rest}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? (label === '' ? undefined : translate(label))}
          placeholderTextColor={placeholderTextColor}
          value={shownText}
          onChangeText={changeText}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            setKept((current) => (current.touched ? { ...current, touched: false } : current));
            onBlur?.(event);
          }}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          style={[styles.input, style]}
        />
      </View>
    </View>
  );
}

/** A labelled text input that validates and masks what is typed, and reports each change to its caller. */
export function InputField(props: InputFieldProps) {
  return <Field {...props} bound={false} />;
}

/** The same field, except that it always shows the caller's `initialValue`: the caller feeds each report back. */
export function BoundInputField(props: InputFieldProps) {
  return <Field {...props} bound />;
}

const styles = StyleSheet.create({
  field: { marginVertical: 6, alignSelf: 'stretch' },
  label: { color: Colors.lightDarker, fontSize: FontSize.xxx, marginHorizontal: 6, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: Colors.light3,
    backgroundColor: Colors.light,
  },
  boxFocused: { borderColor: Colors.primary, backgroundColor: Colors.white },
  boxInvalid: { borderColor: Colors.danger },
  icon: { width: 30, textAlign: 'center', marginRight: 10 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    fontSize: FontSize.m,
    color: Colors.dark,
    // The box draws the focus ring; the browser's own outline would sit inside it ("auto" ignores the width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
