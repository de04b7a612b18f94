import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { RemotePicture } from '../../kit/RemotePicture';
import { useTranslate } from '../../kit/useTranslate';
import { readWrittenDate } from '../../net/decode';
import type { StoreComment } from './requests';
import { StarRow } from './Stars';

/** "YYYY MM DD" from the backend's "YYYY-MM-DD[ hh:mm:ss]"; anything else is shown as it came. */
export function commentDate(tarih: string): string {
  const written = readWrittenDate(tarih);
  return written ? `${written.year} ${written.month} ${written.day}` : tarih;
}

export function CommentRow({ comment, testID }: { comment: StoreComment; testID: string }) {
  const translate = useTranslate();
  const name = `${comment.ad} ${comment.soyad}`.trim() || translate('anonymous_member');
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <RemotePicture uri={comment.resim} style={styles.avatar} icon="user" iconSize={18} />
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        <StarRow rating={comment.puan} testID={`${testID}.stars`} />
      </View>
      {comment.yorum !== '' && (
        <Text style={styles.text} testID={`${testID}.text`}>
          {comment.yorum}
        </Text>
      )}
      <Text style={styles.date} testID={`${testID}.date`}>
        {commentDate(comment.tarih)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light3,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  name: { flex: 1, fontSize: FontSize.xxx, fontWeight: '600', color: Colors.primary },
  text: { marginTop: 6, marginLeft: 50, fontSize: FontSize.xxx, color: Colors.dark, lineHeight: FontSize.xxx * 1.4 },
  date: { alignSelf: 'flex-end', marginTop: 4, fontSize: FontSize.xx, color: Colors.pasif },
});
