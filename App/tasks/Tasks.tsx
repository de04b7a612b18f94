// The share tasks of the reduced map: links to share or open, each with the points it brings.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { asText } from '../net/decode';
import { links } from '../platform/links';
import { share } from '../platform/share';
import { useAppSelector } from '../state/hooks';
import { AdBanner } from '../rewards/AdBanner';
import { getSkippable } from '../rewards/adRewards';
import { fetchShareTasks, type ShareTask } from './requests';
import { ScoreBar } from '../rewards/ScoreBar';

function doTask(task: ShareTask, translate: (key: string) => string) {
  if (task.link === '') return;
  if (task.openType === 1) {
    void share.share({
      message: task.link,
      url: task.link,
      title: translate('Brindle'),
      dialogTitle: translate('Share'),
    });
  } else {
    void links.openUrl(task.link);
  }
}

function ShareTaskRow({ task }: { task: ShareTask }) {
  const translate = useTranslate();
  return (
    <View>
      <View style={styles.item} testID={`tasks.item.${task.key}`}>
        <View style={styles.row}>
          {task.image !== '' && (
            <Image source={{ uri: task.image }} style={styles.picture} accessibilityIgnoresInvertColors />
          )}
          <View style={styles.texts}>
            <Text style={styles.title}>{task.title}</Text>
            <Text style={styles.description}>{task.description}</Text>
          </View>
          <Text style={styles.points}>+{task.score}</Text>
        </View>
        <ActionButton
          title="doitnow"
          onPress={() => doTask(task, translate)}
          style={styles.button}
          testID={`tasks.do.${task.key}`}
        />
      </View>
      <AdBanner />
    </View>
  );
}

export default function Tasks() {
  const language = useAppSelector((state) => state.language);
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  const [items, setItems] = useState<ShareTask[]>([]);
  // The list is loading from the start: the first load begins as the screen appears.
  const [busy, setBusy] = useState(true);
  const alive = useRef(true);

  const fetchList = async () => {
    const list = await fetchShareTasks(language, userId);
    if (!alive.current) return;
    setItems(list);
    setBusy(false);
  };
  const firstLoad = useEffectEvent(() => void fetchList());
  const reload = () => {
    setBusy(true);
    void fetchList();
  };

  useEffect(() => {
    alive.current = true;
    getSkippable();
    firstLoad();
    return () => {
      alive.current = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="tasks">
      <HeaderBar main />
      <ScoreBar />
      <View style={styles.body}>
        <FlatList
          data={items}
          keyExtractor={(task) => task.key}
          renderItem={({ item }) => <ShareTaskRow task={item} />}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={busy} onRefresh={reload} />}
          ListEmptyComponent={busy ? null : <TranslatedText title="no_share_tasks" style={styles.empty} />}
        />
        <LoadingOverlay loading={busy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  list: { padding: 12, paddingBottom: 28 },
  item: {
    padding: 12,
    marginBottom: 8,
    borderRadius: 14,
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 10px rgba(28, 67, 110, 0.12)',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 50, height: 50, borderRadius: 10, marginRight: 10, backgroundColor: Colors.light2 },
  texts: { flex: 1 },
  title: { fontSize: FontSize.m, fontWeight: '700', color: Colors.primary },
  description: { marginTop: 3, fontSize: FontSize.xxx, lineHeight: FontSize.xxx * 1.4, color: Colors.dark },
  points: { marginLeft: 8, fontSize: FontSize.l, fontWeight: '700', color: Colors.btncolor },
  button: { marginTop: 10 },
  empty: { marginTop: 40, textAlign: 'center', color: Colors.pasif },
});
