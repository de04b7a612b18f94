import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../kit/Pressable';
import { Colors } from '../../theme/colors';
import { useTranslate } from '../../kit/useTranslate';

export const starCount = 5;
const positions = Array.from({ length: starCount }, (_, i) => i + 1);
const litColor = '#f5a623';

/** Star i is lit when the rating is at least i; a rating that is no number lights none. */
export const isLit = (rating: number | null, star: number) => rating !== null && rating >= star;

/** A comment's rating, read aloud as "Rating: 4 / 5"; ratings outside 1 to 5 are read as drawn. */
export function StarRow({ rating, size = 13, testID }: { rating: number | null; size?: number; testID?: string }) {
  const translate = useTranslate();
  const drawn = positions.filter((star) => isLit(rating, star)).length;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${translate('rating')}: ${drawn} / ${starCount}`}
      testID={testID}>
      {positions.map((star) => (
        <FontAwesome5
          key={star}
          name="star"
          size={size}
          solid={isLit(rating, star)}
          color={isLit(rating, star) ? litColor : Colors.pasif}
          testID={testID ? `${testID}.${star}${isLit(rating, star) ? '.lit' : ''}` : undefined}
        />
      ))}
    </View>
  );
}

/** The five large stars of the comment dialog; pressing star i sets the rating to i. */
export function StarPicker({ rating, onPick }: { rating: number; onPick: (rating: number) => void }) {
  const translate = useTranslate();
  return (
    <View style={[styles.row, styles.picker]} role="radiogroup">
      {positions.map((star) => (
        <Pressable
          key={star}
          onPress={() => onPick(star)}
          hitSlop={4}
          role="radio"
          aria-label={`${translate('rating')}: ${star} / ${starCount}`}
          aria-checked={star === rating}
          testID={`storeDetail.dialog.star.${star}`}
          style={({ pressed }) => [styles.bigStar, pressed && styles.pressed]}>
          <FontAwesome5
            name="star"
            size={34}
            solid={isLit(rating, star)}
            color={isLit(rating, star) ? litColor : Colors.pasif}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  picker: { justifyContent: 'center', gap: 8, marginBottom: 12 },
  bigStar: { padding: 2, cursor: 'pointer' },
  pressed: { opacity: 0.6 },
});
