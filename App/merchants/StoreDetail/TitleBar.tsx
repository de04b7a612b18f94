import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leastTarget } from '../../kit/pressArea';
import { useTranslate } from '../../kit/useTranslate';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';

const pillHeight = 32;

type PillProps = {
  icon: string;
  /** null while the number is not known */
  count: number | null;
  label: string;
  onPress: () => void;
  testID: string;
};

function Pill({ icon, count, label, onPress, testID }: PillProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${count ?? '–'}`}
      style={styles.pillArea}>
      {({ pressed }) => (
        <View style={[styles.pill, pressed && styles.pressed]}>
          <FontAwesome5 name={icon} size={14} color={Colors.primary} solid />
          <Text style={styles.pillCount} testID={`${testID}.count`}>
            {count ?? '–'}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

type Props = {
  name: string;
  likeCount: number;
  /** null while the comments are not known */
  commentCount: number | null;
  onLike: () => void;
  onComment: () => void;
};

/** The store's name, and its likes and comments as two buttons that like it and open the comment dialog. */
export function TitleBar({ name, likeCount, commentCount, onLike, onComment }: Props) {
  const translate = useTranslate();
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={2} role="heading" testID="storeDetail.title">
        {name}
      </Text>
      <Pill icon="thumbs-up" count={likeCount} label={translate('like')} onPress={onLike} testID="storeDetail.like" />
      <Pill
        icon="comment"
        count={commentCount}
        label={translate('comments')}
        onPress={onComment}
        testID="storeDetail.comment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: Colors.primary,
  },
  title: { flex: 1, fontSize: FontSize.mm, fontWeight: '700', color: Colors.white },
  // The press area reaches into the bar's padding above and below the drawn pill, which keeps its place.
  pillArea: {
    minWidth: leastTarget,
    minHeight: leastTarget,
    justifyContent: 'center',
    marginVertical: (pillHeight - leastTarget) / 2,
    cursor: 'pointer',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: pillHeight,
    paddingHorizontal: 12,
    borderRadius: pillHeight / 2,
    backgroundColor: Colors.white,
  },
  pillCount: { fontSize: FontSize.xxx, fontWeight: '600', color: Colors.primary },
  pressed: { opacity: 0.7 },
});
