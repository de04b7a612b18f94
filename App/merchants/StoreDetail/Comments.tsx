import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../kit/LoadFailed';
import { TranslatedText } from '../../kit/TranslatedText';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { CommentRow } from './CommentRow';
import type { StoreComment } from './requests';

/** The comments under their title; null when they could not be loaded, which is not the same as none. */
export function Comments({ comments, onRetry }: { comments: StoreComment[] | null; onRetry: () => void }) {
  return (
    <>
      <View style={styles.bar}>
        <TranslatedText title="comments" s="b" style={styles.title} role="heading" />
      </View>
      {comments === null ? (
        <LoadFailed title="comments_failed" quiet onRetry={onRetry} testID="storeDetail.comments.failed" />
      ) : comments.length === 0 ? (
        <TranslatedText title="no_comments" style={styles.none} testID="storeDetail.noComments" />
      ) : (
        comments.map((comment, i) => (
          <CommentRow key={comment.key} comment={comment} testID={`storeDetail.comments.${i}`} />
        ))
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 14, paddingVertical: 8, backgroundColor: Colors.lightBlue },
  title: { fontSize: FontSize.m, color: Colors.primary },
  none: { padding: 16, textAlign: 'center', color: Colors.pasif, fontSize: FontSize.xxx },
});
