// One store of the directory: its pictures, details, likes and the members' rated comments.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { AutoCarousel } from '../kit/AutoCarousel';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { RemotePicture } from '../kit/RemotePicture';
import { TranslatedText } from '../kit/TranslatedText';
import { useShown } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { device } from '../platform/device';
import { dialogs } from '../platform/dialogs';
import { useAppSelector } from '../state/hooks';
import {
  fetchStoreComments,
  fetchStorePictures,
  fetchStoreRecord,
  likeStore,
  sendStoreComment,
  type StoreComment,
  type StoreRecord,
} from './requests';
import { LoadFailed } from './LoadFailed';
import { CommentDialog } from './StoreDetail/CommentDialog';
import { CommentRow } from './StoreDetail/CommentRow';
import { DetailRows } from './StoreDetail/DetailRows';

const pictureMs = 2000;
const cardMargin = 12;

type Params = { userId?: unknown; storeId?: unknown };

const idOf = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';

/** Pictures and comments are null when their list could not be loaded: the screen says so, not "none". */
type Loaded = { store: StoreRecord | null; pictures: string[] | null; comments: StoreComment[] | null };

function Pill({
  icon,
  count,
  label,
  onPress,
  testID,
}: {
  icon: string;
  /** null while the number is not known */
  count: number | null;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${count ?? '–'}`}
      hitSlop={4}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}>
      <FontAwesome5 name={icon} size={14} color={Colors.primary} solid />
      <Text style={styles.pillCount} testID={`${testID}.count`}>
        {count ?? '–'}
      </Text>
    </Pressable>
  );
}

export default function StoreDetail() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const translate = useTranslate();
  const user = useAppSelector((state) => state.user);
  const params = (route.params ?? {}) as Params;
  const storeId = idOf(params.storeId);
  const userId = idOf(params.userId) || idOf(user?.user_id);

  const [loaded, setLoaded] = useState<Loaded>({ store: null, pictures: [], comments: [] });
  const [busy, setBusy] = useState(true);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [rating, setRating] = useState(5);
  const [text, setText] = useState('');
  const alive = useShown();

  // Sets nothing before its first answer, so the first showing (busy from the start) can run it from an effect.
  const fetchAll = async () => {
    try {
      const store = await fetchStoreRecord(userId, storeId);
      if (!alive.current) return;
      if (!store) {
        setLoaded({ store: null, pictures: [], comments: [] });
        return;
      }
      const pictures = await fetchStorePictures(storeId);
      const comments = await fetchStoreComments(storeId);
      if (alive.current) setLoaded({ store, pictures, comments });
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const load = () => {
    setBusy(true);
    return fetchAll();
  };

  const firstLoad = useEffectEvent(() => void fetchAll());
  useEffect(() => firstLoad(), []);

  const { store, pictures, comments } = loaded;

  /** Only members the store allows may like and comment; the others read why. */
  const allowed = (): boolean => {
    if (!store) return false;
    if (store.mayReact) return true;
    dialogs.alertNoTitle(store.commentMessage || translate('comment_not_allowed'));
    return false;
  };

  const like = async () => {
    if (!allowed()) return;
    setBusy(true);
    try {
      const answer = await likeStore(userId, storeId);
      // A refusal, or an answer we cannot read, changes nothing on screen.
      if (alive.current && answer?.accepted) await load();
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const openDialog = () => {
    if (allowed()) setDialogOpen(true);
  };

  const send = async () => {
    setDialogOpen(false);
    setBusy(true);
    const answer = await sendStoreComment(userId, storeId, text, rating);
    if (!alive.current) return;
    if (!answer || !answer.accepted) {
      setBusy(false);
      // The text stays, so the member can send it again from the dialog that opens after the notice.
      const reason = answer?.message ? `${answer.message}\n\n` : '';
      dialogs.alertNoTitle(`${reason}${translate('comment_not_sent')}`, () => {
        if (alive.current) setDialogOpen(true);
      });
      return;
    }
    setText('');
    await load();
  };

  const width = device.window.width - cardMargin * 2;

  return (
    <View style={styles.screen} testID="storeDetail">
      <HeaderBar backenabled />
      <View style={styles.body}>
        {store ? (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <AutoCarousel
                items={pictures ?? []}
                keyOf={(uri, i) => `${i}:${uri}`}
                width={width}
                firstMs={pictureMs}
                everyMs={pictureMs}
                style={styles.pictures}
                testID="storeDetail.pictures"
                empty={
                  pictures === null ? (
                    <LoadFailed
                      title="pictures_failed"
                      onRetry={() => void load()}
                      style={[styles.picture, styles.picturesFailed]}
                      testID="storeDetail.pictures.failed"
                    />
                  ) : (
                    <RemotePicture uri="" style={styles.picture} icon="store" />
                  )
                }
                renderSlide={(uri, i) => (
                  <RemotePicture uri={uri} style={styles.picture} icon="store" testID={`storeDetail.picture.${i}`} />
                )}
              />
              <View style={styles.titleBar}>
                <Text style={styles.title} numberOfLines={2} role="heading" testID="storeDetail.title">
                  {store.unvani}
                </Text>
                <Pill
                  icon="thumbs-up"
                  count={store.likeCount}
                  label={translate('like')}
                  onPress={() => void like()}
                  testID="storeDetail.like"
                />
                <Pill
                  icon="comment"
                  count={comments?.length ?? null}
                  label={translate('comments')}
                  onPress={openDialog}
                  testID="storeDetail.comment"
                />
              </View>
              <DetailRows store={store} />
              {store.note !== '' && (
                <Text style={styles.note} testID="storeDetail.note">
                  {store.note}
                </Text>
              )}
              <View style={styles.sectionBar}>
                <TranslatedText title="comments" s="b" style={styles.sectionTitle} role="heading" />
              </View>
              {comments === null ? (
                <LoadFailed title="comments_failed" onRetry={() => void load()} testID="storeDetail.comments.failed" />
              ) : comments.length === 0 ? (
                <TranslatedText title="no_comments" style={styles.noComments} testID="storeDetail.noComments" />
              ) : (
                comments.map((comment, i) => (
                  <CommentRow key={comment.key} comment={comment} testID={`storeDetail.comments.${i}`} />
                ))
              )}
            </View>
          </ScrollView>
        ) : (
          !busy && (
            <View style={styles.empty} testID="storeDetail.empty">
              <View style={styles.emptyIcon}>
                <FontAwesome5 name="store-slash" size={34} color={Colors.pasif} solid />
              </View>
              <TranslatedText title="store_unavailable" style={styles.emptyText} />
              <ActionButton
                title="retry_load"
                onPress={() => void load()}
                style={styles.retry}
                testID="storeDetail.retry"
              />
            </View>
          )
        )}
        <LoadingOverlay loading={busy} testID="storeDetail.loading" />
      </View>
      <CommentDialog
        visible={dialogOpen}
        rating={rating}
        text={text}
        onRating={setRating}
        onText={setText}
        onCancel={() => setDialogOpen(false)}
        onSend={() => void send()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  content: { padding: cardMargin, paddingBottom: 32 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0px 2px 10px rgba(16, 24, 40, 0.10)',
  },
  pictures: { height: 200 },
  picture: { width: '100%', height: 200 },
  picturesFailed: { paddingVertical: 0, backgroundColor: Colors.light2 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: Colors.primary,
  },
  title: { flex: 1, fontSize: FontSize.mm, fontWeight: '700', color: Colors.white },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Colors.white,
    cursor: 'pointer',
  },
  pillCount: { fontSize: FontSize.xxx, fontWeight: '600', color: Colors.primary },
  pressed: { opacity: 0.7 },
  note: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: FontSize.xxx,
    lineHeight: FontSize.xxx * 1.45,
    color: Colors.lightDarker,
  },
  sectionBar: { paddingHorizontal: 14, paddingVertical: 8, backgroundColor: Colors.lightBlue },
  sectionTitle: { fontSize: FontSize.m, color: Colors.primary },
  noComments: { padding: 16, textAlign: 'center', color: Colors.pasif, fontSize: FontSize.xxx },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 14 },
  emptyIcon: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light3,
  },
  emptyText: { textAlign: 'center', fontSize: FontSize.m, color: Colors.lightDarker },
  retry: { minWidth: 160 },
});
