import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { InfoDialog } from '../kit/InfoDialog';
import { KestrovaLogo } from '../kit/KestrovaLogo';
import { LoadFailed } from '../kit/LoadFailed';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { leastTarget } from '../kit/pressArea';
import { RoundButton } from '../kit/RoundButton';
import { TranslatedText } from '../kit/TranslatedText';
import { useShown } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { WordGap } from '../kit/WordGap';
import { mapHasRoute } from '../navigation/maps';
import { ShownMapContext } from '../navigation/ShownMap';
import { useGoTo } from '../navigation/useGoTo';
import { asText } from '../net/decode';
import { fetchPaymentTypes } from '../net/paymentTypes';
import { links } from '../platform/links';
import { useAppSelector } from '../state/hooks';
import type { MemberRecord } from '../state/types';
import { type Earnings, fetchEarnings, fetchPaymentHistory } from './requests';

const noMember: MemberRecord = {};

/** Shown in place of a figure when the earnings never arrived: an unknown balance is not a zero balance. */
const unknownFigure = '—';

/** A figure with exactly two decimals; a figure without a number counts as zero. */
const twoDecimals = (value: number | null) => (value ?? 0).toFixed(2);

function hostOf(address: string): string {
  try {
    return new URL(address).hostname || address;
  } catch {
    return address;
  }
}

function PointRow({ label, value, last }: { label: keyof Earnings; value: string; last?: boolean }) {
  const t = useTranslate();
  return (
    <View style={[styles.pointRow, !last && styles.divider]}>
      <TranslatedText title={`${t(label)}:`} notrans style={styles.pointLabel} />
      <TranslatedText title={value} notrans s="b" style={styles.pointValue} testID={`menu.points.${label}`} />
    </View>
  );
}

/** The money screens a member reaches from the summary, each where the shown map has its route. */
const moneyRows = [
  { route: 'Wallet', icon: 'wallet', title: 'my_wallet', hint: 'wallet_row_hint', testID: 'menu.wallet' },
  {
    route: 'Comission',
    icon: 'hand-holding-usd',
    title: 'my_commission_earnings',
    hint: 'commission_row_hint',
    testID: 'menu.commissions',
  },
] as const;


function MoneyRows() {
  const map = useContext(ShownMapContext);
  const goTo = useGoTo();
  const t = useTranslate();
  const rows = moneyRows.filter((row) => mapHasRoute(map, row.route));
  if (rows.length === 0) return null;
  return (
    <View style={[styles.card, styles.moneyCard]}>
      {rows.map((row, index) => (
        <Pressable
          key={row.route}
          onPress={() => goTo(row.route)}
          testID={row.testID}
          accessibilityRole="button"
          // Both lines the row shows, in their order: the name begins with what the member reads.
          accessibilityLabel={`${t(row.title)}, ${t(row.hint)}`}
          style={({ pressed }) => [
            styles.moneyRow,
            index < rows.length - 1 && styles.divider,
            pressed && styles.pressed,
          ]}>
          <View style={styles.moneyIcon}>
            <FontAwesome5 name={row.icon} size={18} color={Colors.btncolor} />
          </View>
          <View style={styles.moneyText}>
            <TranslatedText title={row.title} s="b" numberOfLines={1} style={styles.moneyTitle} />
            <WordGap />
            <TranslatedText title={row.hint} numberOfLines={2} style={styles.moneyHint} />
          </View>
          <FontAwesome5 name="chevron-right" size={14} color={Colors.pasif} />
        </Pressable>
      ))}
    </View>
  );
}

/** The member's card, point figures and the brand site; the figures load each time this tab opens. */
export function WalletSummary() {
  const user = useAppSelector((state) => state.user) ?? noMember;
  const language = useAppSelector((state) => state.language);
  const t = useTranslate();

  const [earnings, setEarnings] = useState<Earnings | null>(null);
  const [infoOpen, setInfoOpen] = useState(false);
  const [busy, setBusy] = useState(true);
  const shown = useShown();

  // Read when the tab opens, and again on a retry; the figures are not reloaded while it stays open.
  const load = async () => {
    const userId = user.user_id ?? '';
    let record: Earnings | null = null;
    try {
      record = await fetchEarnings(userId);
      if (!shown.current) return;
      // The two lists are asked for in turn before the summary is shown; their answers change nothing here.
      await fetchPaymentTypes(language);
      if (!shown.current) return;
      await fetchPaymentHistory(userId, language);
    } finally {
      if (shown.current) {
        setEarnings(record);
        setBusy(false);
      }
    }
  };
  const loadOnShow = useEffectEvent(() => void load());

  useEffect(() => loadOnShow(), []);

  const site = config.BrandSiteAddress;
  const figure = (field: keyof Earnings) => (earnings ? twoDecimals(earnings[field]) : unknownFigure);
  const name = [asText(user.ad), asText(user.soyad)].join(' ').trim();

  return (
    <View style={styles.page}>
      {!busy && (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, styles.memberCard]}>
            <KestrovaLogo width={100} height={100} variant="onLight" testID="menu.logo" />
            <TranslatedText title={name} notrans s="b" style={styles.name} testID="menu.name" />
            <TranslatedText title={asText(user.telefon)} notrans style={styles.phone} testID="menu.phone" />
            <View style={styles.codePill}>
              <TranslatedText
                title={`${t('zimcode')}: ${asText(user.qcode)}`}
                notrans
                s="s"
                style={styles.code}
                testID="menu.code"
              />
            </View>
          </View>

          <View style={styles.card}>
            {!earnings && (
              <LoadFailed
                title="earnings_not_loaded"
                inline
                onRetry={() => {
                  setBusy(true);
                  void load();
                }}
                style={styles.failed}
                testID="menu.points.failed"
              />
            )}
            <PointRow label="mytotalpoint" value={figure('mytotalpoint')} />
            <PointRow label="usedpoint" value={figure('usedpoint')} />
            <PointRow label="mytotalusablepoint" value={figure('mytotalusablepoint')} last />
          </View>

          <MoneyRows />

          <View style={[styles.card, styles.siteCard]}>
            <View style={styles.siteText}>
              <TranslatedText title="vizit_our_website" s="b" style={styles.siteLabel} />
              <Pressable
                onPress={() => void links.openUrl(site)}
                testID="menu.site"
                accessibilityRole="link"
                style={({ pressed }) => [styles.siteLink, pressed && styles.pressed]}>
                <FontAwesome5 name="globe" size={18} color={Colors.btncolor} />
                <TranslatedText title={hostOf(site)} notrans s="s" numberOfLines={1} style={styles.siteHost} />
              </Pressable>
            </View>
            <RoundButton
              icon="question-circle"
              label="modal_info_header"
              onPress={() => setInfoOpen((open) => !open)}
              style={styles.infoButton}
              testID="menu.info"
            />
          </View>
        </ScrollView>
      )}
      <InfoDialog
        visible={infoOpen}
        onClose={() => setInfoOpen(false)}
        title="modal_info_header"
        description="modal_userwallet_description"
        minHeight={300}
        testID="menu.infoDialog"
      />
      <LoadingOverlay loading={busy} testID="menu.wallet.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: '0px 2px 8px rgba(16, 24, 40, 0.08)',
  },
  memberCard: { alignItems: 'center', paddingTop: 6, paddingBottom: 18 },
  name: { fontSize: FontSize.l, color: Colors.primary, textAlign: 'center' },
  phone: { fontSize: FontSize.m, color: Colors.pasif, marginTop: 2 },
  codePill: {
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.lightBlue,
  },
  code: { fontSize: FontSize.xxx, color: Colors.primary },
  failed: { marginTop: 4, marginBottom: 6 },
  pointRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.light3 },
  pointLabel: { flex: 1, fontSize: FontSize.m, color: Colors.dark, marginRight: 12 },
  pointValue: { fontSize: FontSize.mm, color: Colors.btncolor },
  siteCard: { flexDirection: 'row', alignItems: 'center' },
  moneyCard: { paddingVertical: 4 },
  moneyRow: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12, cursor: 'pointer' },
  moneyIcon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlue,
  },
  moneyText: { flex: 1, minWidth: 0 },
  moneyTitle: { fontSize: FontSize.m, color: Colors.primary },
  moneyHint: { fontSize: FontSize.xxx, color: Colors.pasif },
  siteText: { flex: 1, minWidth: 0 },
  siteLabel: { fontSize: FontSize.m, color: Colors.primary },
  // A fingertip high around the one line; the card's padding below takes the rest.
  siteLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: leastTarget,
    marginBottom: -12,
    paddingRight: 8,
    alignSelf: 'flex-start',
    cursor: 'pointer',
  },
  siteHost: { flexShrink: 1, fontSize: FontSize.xxx, color: Colors.btncolor, textDecorationLine: 'underline' },
  // The kit's larger press area, without moving the icon.
  infoButton: { margin: -2, marginLeft: 10 },
  pressed: { opacity: 0.6 },
});
