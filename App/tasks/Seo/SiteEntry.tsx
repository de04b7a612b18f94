import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PartnerSite } from '../../configSchema';
import { BusyIndicator } from '../../kit/BusyIndicator';
import { leastTarget } from '../../kit/pressArea';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import { clipboard } from '../../platform/clipboard';
import { links } from '../../platform/links';
import { toast } from '../../platform/toast';

const visitedGround = '#e3f8e9';
const waitingBlue = '#5ab4e5';

const addressLine = Math.round(FontSize.xxx * 1.2);
// Space above the address line (under the caption) and below it (over the code row): with the line they make a
// press area as high as caption and address together, which leaves the name above it out.
const addressAbove = 4;
const addressBelow = 6;
// The copy icon's drawn box, which the press area is centred on.
const copyDrawn = 28;

/** What an entry shows at its right: more to do, the wait still running, or done. */
export type EntryMark = 'todo' | 'waiting' | 'done';

async function copyAddress(site: PartnerSite, copied: string) {
  await clipboard.setString(site.siteUrl);
  toast.show(`${copied} ${site.siteUrl}`);
}

/** One partner site: its name, its address (opened outside the app) and code, with a copy button. */
export function SiteEntry({ site, mark, testID }: { site: PartnerSite; mark: EntryMark; testID: string }) {
  const translate = useTranslate();
  const visited = mark !== 'todo';
  return (
    <View style={[styles.entry, visited && styles.visited]} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.domain} numberOfLines={1}>
          {site.domain}
        </Text>
        <TranslatedText title="vizit_status" style={styles.status} />
        <Pressable
          onPress={() => void links.openUrl(site.siteUrl)}
          accessibilityRole="link"
          accessibilityLabel={`${site.domain}, ${site.siteUrl}`}
          style={styles.link}
          testID={`${testID}.link`}>
          <Text style={styles.address} numberOfLines={1}>
            {site.siteUrl}
          </Text>
        </Pressable>
        <View style={styles.codeRow}>
          <TranslatedText title="Website-Code:" s="s" style={styles.codeLabel} />
          <Text style={styles.code} selectable>
            {site.code}
          </Text>
        </View>
      </View>
      <View style={styles.side}>
        {mark === 'todo' && <FontAwesome5 name="ellipsis-h" size={16} color={Colors.pasif} />}
        {mark === 'waiting' && <BusyIndicator color={waitingBlue} testID={`${testID}.waiting`} />}
        {mark === 'done' && (
          <View accessible accessibilityLabel={translate('seo_visited')} testID={`${testID}.done`}>
            <FontAwesome5 name="check-circle" size={20} color={Colors.secondary} solid />
          </View>
        )}
        <Pressable
          onPress={() => void copyAddress(site, translate('seo_copied'))}
          accessibilityRole="button"
          accessibilityLabel={`${translate('seo_copy')}: ${site.domain}`}
          style={styles.copy}
          testID={`${testID}.copy`}>
          <FontAwesome5 name="copy" size={18} color={Colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 14,
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 10px rgba(28, 67, 110, 0.12)',
  },
  visited: { backgroundColor: visitedGround },
  texts: { flex: 1, minWidth: 0 },
  domain: { fontSize: FontSize.m, fontWeight: '700', color: Colors.primary },
  status: { margin: 0, fontSize: FontSize.xxx, color: Colors.pasif },
  // The press area grows upwards over the caption, which does nothing when pressed, and stops at the code row,
  // whose code can be selected; the lines stay where they were.
  link: {
    minHeight: leastTarget,
    justifyContent: 'flex-end',
    paddingBottom: addressBelow,
    marginTop: addressAbove + addressLine + addressBelow - leastTarget,
    cursor: 'pointer',
  },
  address: { fontSize: FontSize.xxx, lineHeight: addressLine, color: Colors.btncolor, textDecorationLine: 'underline' },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeLabel: { margin: 0, fontSize: FontSize.xxx, color: Colors.dark },
  code: { marginLeft: 4, fontSize: FontSize.xxx, fontWeight: '700', color: Colors.primary, letterSpacing: 1 },
  side: { alignItems: 'center', justifyContent: 'space-between', minHeight: 60, marginLeft: 10, width: 32 },
  // Wider than the column and taller than the icon; the margins keep the column laid out as for the icon alone.
  copy: {
    minWidth: leastTarget,
    minHeight: leastTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: (copyDrawn - leastTarget) / 2,
    cursor: 'pointer',
  },
});
