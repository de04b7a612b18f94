// Partner links that pay a point for staying on their page.
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { useShown } from '../kit/useShown';
import { useAppSelector } from '../state/hooks';
import { EntryPicture } from './EntryPicture';
import { ListState } from './ListState';
import { fetchOnlineLinks, type OnlineLink } from './requests';
import { useItemLinks } from './useItemLinks';

function LinkCard({ entry, index, onOpen }: { entry: OnlineLink; index: number; onOpen: () => void }) {
  return (
    <View style={styles.card} testID={`onlineLinks.link.${index}`}>
      <Text style={styles.title} accessibilityRole="header">
        {entry.displayName}
      </Text>
      <EntryPicture uri={entry.image} style={styles.picture} icon="link" />
      <View style={styles.footer}>
        <Text style={styles.desc}>{entry.desc}</Text>
        <ActionButton
          title="click_for_details"
          onPress={onOpen}
          style={styles.details}
          testID={`onlineLinks.link.${index}.details`}
        />
      </View>
    </View>
  );
}

export default function OnlineLinks() {
  const language = useAppSelector((state) => state.language);
  const { openChecked } = useItemLinks();
  const [links, setLinks] = useState<OnlineLink[]>([]);
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const shown = useShown();

  const request = () =>
    fetchOnlineLinks(language).then((found) => {
      if (!shown.current) return;
      setLinks(found ?? []);
      setFailed(found === null);
      setBusy(false);
    });

  const retry = () => {
    setBusy(true);
    void request();
  };

  // The overlay is already up for the first load.
  const firstShow = useEffectEvent(() => void request());
  useEffect(() => {
    firstShow();
  }, []);

  return (
    <View style={styles.screen} testID="onlineLinks">
      <HeaderBar backenabled />
      <View style={styles.body}>
        <FlatList
          data={links}
          keyExtractor={(entry) => entry.key}
          renderItem={({ item, index }) => (
            <LinkCard
              entry={item}
              index={index}
              onOpen={() => openChecked(item.link, 'OnlineLinkDetails', { url: item.link, item })}
            />
          )}
          contentContainerStyle={styles.content}
          ListEmptyComponent={busy ? null : <ListState failed={failed} onRetry={retry} testID="onlineLinks.empty" />}
          testID="onlineLinks.list"
        />
        <LoadingOverlay loading={busy} testID="onlineLinks.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 24, gap: 14 },
  card: {
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 10px rgba(28, 67, 110, 0.12)',
  },
  title: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: FontSize.mm,
    fontWeight: '700',
    color: Colors.primary,
  },
  picture: { width: '100%', aspectRatio: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  desc: { flex: 1, fontSize: FontSize.xxx, lineHeight: FontSize.xxx * 1.4, color: Colors.lightDarker },
  details: { minWidth: 110 },
});
