import { StyleSheet, View } from 'react-native';

import { InputField, type InputFieldProps } from '../../kit/InputField';
import { Colors } from '../../theme/colors';
import { SaveIcon, saveIconSize } from './SaveIcon';

/** A field with its save icon at the right; a field without one keeps the same width so the column lines up. */
export function FieldRow({ save, ...field }: InputFieldProps & { save?: () => void }) {
  return (
    <View style={styles.fieldRow}>
      <View style={styles.fieldGrow}>
        <InputField {...field} style={[field.editable === false && styles.readOnly]} />
      </View>
      {save ? <SaveIcon onPress={save} testID={`${field.testID}.save`} /> : <View style={saveIconSize.box} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  fieldGrow: { flex: 1, minWidth: 0 },
  readOnly: { color: Colors.pasif },
});
