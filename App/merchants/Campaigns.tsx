// The running campaigns of the platform's businesses, opened from the dashboard's bell.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { RemotePicture } from '../kit/RemotePicture';
import { TranslatedText } from '../kit/TranslatedText';
import { LoadFailed } from '../kit/LoadFailed';
import { type Campaign, fetchCampaigns } from './requests';
import { useMemberRecords } from './useMemberRecords';

function CampaignCard({ campaign, testID }: { campaign: Campaign; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <RemotePicture uri={campaign.image_url} style={styles.picture} icon="tags" />
      <View style={styles.texts}>
        <Text style={styles.title} role="heading" testID={`${testID}.title`}>
          {campaign.title}
        </Text>
        {campaign.description !== '' && <Text style={styles.description}>{campaign.description}</Text>}
        <Text style={styles.content} numberOfLines={2}>
          {campaign.icerik}
        </Text>
      </View>
    </View>
  );
}

export default function Campaigns() {
  const { rows: campaigns, busy, failed, retry } = useMemberRecords(fetchCampaigns);

  return (
    <View style={styles.screen} testID="campaigns">
      <HeaderBar backenabled />
      <View style={styles.body}>
        <FlatList
          data={campaigns}
          keyExtractor={(campaign) => campaign.key}
          renderItem={({ item, index }) => <CampaignCard campaign={item} testID={`campaigns.item.${index}`} />}
          contentContainerStyle={styles.list}
          // The cards hold no control to tab to: the list itself takes the keyboard's focus, so arrows scroll it.
          focusable
          ListEmptyComponent={
            busy ? null : failed ? (
              <LoadFailed
                title="campaigns_failed"
                quiet
                onRetry={retry}
                style={styles.empty}
                testID="campaigns.failed"
              />
            ) : (
              <View style={styles.empty} testID="campaigns.empty">
                <FontAwesome5 name="tags" size={34} color={Colors.pasif} solid />
                <TranslatedText title="no_campaigns" style={styles.emptyText} />
              </View>
            )
          }
        />
        <LoadingOverlay loading={busy} testID="campaigns.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  list: { padding: 12, paddingBottom: 32, gap: 14, flexGrow: 1 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0px 2px 10px rgba(16, 24, 40, 0.10)',
  },
  picture: { width: '100%', height: 250 },
  texts: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center', gap: 6 },
  title: { fontSize: FontSize.l, fontWeight: '700', color: Colors.primary, textAlign: 'center' },
  description: { fontSize: FontSize.xxx, fontWeight: '600', color: Colors.btncolor, textAlign: 'center' },
  content: { fontSize: FontSize.xxx, lineHeight: FontSize.xxx * 1.45, color: Colors.lightDarker, textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 14 },
  emptyText: { textAlign: 'center', fontSize: FontSize.m, color: Colors.lightDarker },
});
