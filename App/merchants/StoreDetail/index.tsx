// One store of the directory: its pictures, details, likes and the members' rated comments.
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '../../kit/HeaderBar';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { useShown } from '../../kit/useShown';
import { useTranslate } from '../../kit/useTranslate';
import { device } from '../../platform/device';
import { dialogs } from '../../platform/dialogs';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { CommentDialog } from './CommentDialog';
import { Comments } from './Comments';
import { DetailRows } from './DetailRows';
import { Pictures } from './Pictures';
import {
  fetchStoreComments,
  fetchStorePictures,
  fetchStoreRecord,
  likeStore,
  sendStoreComment,
  type StoreComment,
  type StoreRecord,
} from './requests';
import { StoreUnavailable } from './StoreUnavailable';
import { TitleBar } from './TitleBar';

const cardMargin = 12;

type Params = { userId?: unknown; storeId?: unknown };

const idOf = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';

/** Pictures and comments are null when their list could not be loaded: the screen says so, not "none". */
type Loaded = { store: StoreRecord | null; pictures: string[] | null; comments: StoreComment[] | null };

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
  const retry = () => void load();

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

  return (
    <View style={styles.screen} testID="storeDetail">
      <HeaderBar backenabled />
      <View style={styles.body}>
        {store ? (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <Pictures pictures={pictures} width={device.window.width - cardMargin * 2} onRetry={retry} />
              <TitleBar
                name={store.unvani}
                likeCount={store.likeCount}
                commentCount={comments?.length ?? null}
                onLike={() => void like()}
                onComment={openDialog}
              />
              <DetailRows store={store} />
              {store.note !== '' && (
                <Text style={styles.note} testID="storeDetail.note">
                  {store.note}
                </Text>
              )}
              <Comments comments={comments} onRetry={retry} />
            </View>
          </ScrollView>
        ) : (
          !busy && <StoreUnavailable onRetry={retry} />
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
  note: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: FontSize.xxx,
    lineHeight: FontSize.xxx * 1.45,
    color: Colors.lightDarker,
  },
});
