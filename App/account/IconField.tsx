import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';

type IconFieldProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'autoCapitalize'
  | 'onChangeText'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'onSubmitEditing'
  | 'testID'
> & { icon: ComponentProps<typeof SimpleLineIcons>['name'] };

/** A rounded white field with a line icon at its left; the account forms share its look. */
export function IconField({ icon, testID, ...input }: IconFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.focused]}>
      <SimpleLineIcons name={icon} size={20} color={Colors.primary} style={styles.fieldIcon} />
      <TextInput
        autoCapitalize="none"
        {...input}
        autoCorrect={false}
        allowFontScaling={false}
        placeholderTextColor={Colors.pasif}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        testID={testID}
        accessibilityLabel={input.placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.light3,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    marginVertical: 7,
  },
  focused: { borderColor: Colors.primary },
  fieldIcon: { width: 28, marginRight: 8 },
  // The box draws the focus; the browser's own outline would cut a rectangle into the rounded field.
  input: { flex: 1, height: '100%', fontSize: FontSize.m, color: Colors.dark, outlineStyle: 'solid', outlineWidth: 0 },
});
