import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

// The kit's press area carries the chosen state to the web's aria-checked, which a radio must have.
import { Pressable } from '../../kit/Pressable';
import { useTranslate } from '../../kit/useTranslate';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { SaveIcon } from './SaveIcon';

const choices = [
  ['1', 'female'],
  ['2', 'male'],
] as const;

type Props = { gender: string; onChoose: (code: string) => void; onSave: () => void };

/** The two gender icons, the chosen one coloured, and the icon that saves the choice. */
export function GenderRow({ gender, onChoose, onSave }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.genderRow}>
      {choices.map(([code, icon]) => (
        <Pressable
          key={code}
          onPress={() => onChoose(code)}
          testID={`profile.gender.${icon}`}
          accessibilityRole="radio"
          accessibilityLabel={code === '1' ? t('female') : t('male')}
          accessibilityState={{ checked: gender === code }}
          hitSlop={6}
          style={styles.genderIcon}>
          <FontAwesome5 name={icon} size={FontSize.lll} color={gender === code ? Colors.btncolor : Colors.lightDarker} />
        </Pressable>
      ))}
      <SaveIcon onPress={onSave} testID="profile.gender.save" />
    </View>
  );
}

const styles = StyleSheet.create({
  genderRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
  genderIcon: { paddingHorizontal: 10, paddingVertical: 6, cursor: 'pointer' },
});
