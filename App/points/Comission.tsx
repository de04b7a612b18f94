// The member's commissions in USDT: the entries, three balances, a payout request form and the payout history.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize, normalize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { InputField } from '../kit/InputField';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { SelectList } from '../kit/SelectList';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { dialogs } from '../platform/dialogs';
import { useAppSelector } from '../state/hooks';
import { IconButton } from './IconButton';
import { InfoWindow } from './InfoWindow';
import { LoadFailed } from './LoadFailed';
import { useShown } from '../kit/useShown';
import {
  amountCheck,
  balancesOf,
  canAskForPayout,
  dayMonthYear,
  payoutCheck,
  type PayoutCheck,
  usdtText,
} from './commissions';
import {
  type CommissionEntry,
  type CommissionSummary,
  fetchCommissions,
  fetchPaymentTypes,
  fetchPayoutRequests,
  type PaymentType,
  type PayoutRequest,
  requestPayout,
} from './requests';

type TypeChoice = PaymentType & { checked?: boolean };

// The kit's green and orange are too light for small italic text on the light ground.
const availableColor = '#1e9e4f';
const usedColor = '#8a5a2b';

/** What each refused check tells the member; "NAN amount" is the backend team's own wording, not a key. */
const refusalText: Record<Exclude<PayoutCheck, 'send'>, string> = {
  belowMinimum: 'komisyon_min_alert_valid',
  paymentType: 'alert_payment_type_valid',
  unknownBalance: 'NAN amount',
  notEnough: 'not_enough_credit',
};

function EntryRow({ entry, index }: { entry: CommissionEntry; index: number }) {
  const t = useTranslate();
  const date = dayMonthYear(entry.createdAt, '-');
  const amount = usdtText(entry.usdValue);
  const label = [entry.vrxCode, date, amount, ...(entry.pending ? [t('pending_total')] : [])].join(', ');
  return (
    <View style={styles.entry} testID={`comission.entry.${index}`} accessible accessibilityLabel={label}>
      <TranslatedText title={entry.vrxCode} notrans s="b" numberOfLines={1} style={styles.entryCode} />
      <TranslatedText title={date} notrans style={styles.entryDate} testID={`comission.entry.${index}.date`} />
      <View style={styles.entryAmountCell}>
        {/* Not yet payable: it counts in the pending balance, not the available one. */}
        {entry.pending && (
          <FontAwesome5 name="clock" size={12} color={usedColor} testID={`comission.entry.${index}.pending`} />
        )}
        <TranslatedText
          title={amount}
          notrans
          s="b"
          style={[styles.entryAmount, entry.pending && styles.pendingAmount]}
        />
      </View>
    </View>
  );
}

function Balance({ label, value, color, testID }: { label: string; value: string; color: string; testID: string }) {
  const t = useTranslate();
  return (
    <TranslatedText
      title={`${t(label)} :${value}`}
      notrans
      s="s"
      style={[styles.balance, { color }]}
      testID={testID}
    />
  );
}

function HistoryRow({ request, index }: { request: PayoutRequest; index: number }) {
  const date = dayMonthYear(request.requestDate, '.');
  const amount = usdtText(request.amount);
  return (
    <View
      style={styles.historyRow}
      testID={`comission.history.${index}`}
      accessible
      accessibilityLabel={`${date}, ${amount}`}>
      <TranslatedText title={date} notrans style={styles.historyDate} />
      <TranslatedText title={amount} notrans s="b" style={styles.historyAmount} />
    </View>
  );
}

export default function Comission() {
  const navigation = useNavigation();
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user?.user_id) ?? '';
  const language = useAppSelector((state) => state.language);

  const [summary, setSummary] = useState<CommissionSummary | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [types, setTypes] = useState<TypeChoice[]>([]);
  const [history, setHistory] = useState<PayoutRequest[]>([]);
  // The payment types or the history did not arrive: the history is unknown, not empty.
  const [historyFailed, setHistoryFailed] = useState(false);
  const [amount, setAmount] = useState('0');
  const [paymentType, setPaymentType] = useState<string | number | null>(1);
  const [busy, setBusy] = useState(true);
  const [infoShown, setInfoShown] = useState(false);
  // Read by a press that comes before the redraw, so that two quick presses send one request.
  const sending = useRef(false);
  const shown = useShown();

  // Each step waits for the one before; when one brings nothing, the rest are skipped.
  const load = async () => {
    try {
      const commissions = await fetchCommissions(userId);
      if (!shown.current) return;
      setSummary(commissions);
      if (!commissions) return;
      const paymentTypes = await fetchPaymentTypes(language);
      if (!shown.current) return;
      setHistoryFailed(!paymentTypes);
      if (!paymentTypes) return;
      setTypes(paymentTypes.map((type) => ({ ...type, checked: false })));
      const requests = await fetchPayoutRequests(userId);
      if (!shown.current) return;
      setHistoryFailed(!requests);
      if (requests) setHistory(requests);
    } finally {
      if (shown.current) {
        setLoaded(true);
        setBusy(false);
      }
    }
  };
  const loadOnShow = useEffectEvent(() => void load());

  useEffect(() => loadOnShow(), []);

  const balances = balancesOf(summary);
  const open = canAskForPayout(balances.available);
  const figure = (value: number | null) => (summary ? usdtText(value) : '–');

  const refuse = (check: Exclude<PayoutCheck, 'send'>) => dialogs.alert('', t(refusalText[check]));

  const ask = async () => {
    if (!open) return;
    const tooSmall = amountCheck(amount);
    if (tooSmall) return refuse(tooSmall);
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const check = payoutCheck(amount, paymentType, balances.available);
      if (check === 'paymentType') {
        // Only the first method is paid out; the list forgets the refused choice, so it shows what a request sends.
        setTypes((current) => current.map((type) => ({ ...type, checked: false })));
      }
      if (check !== 'send') return refuse(check);
      const answer = await requestPayout(userId, amount, 1);
      // No answer, or a refusal the client has already shown: the form stays as the member left it.
      if (!answer || answer.error !== '') return;
      if (answer.outcome !== 'accepted') return dialogs.alert('', t('payout_not_confirmed'));
      dialogs.alert('', t('commission_payment_request'));
      if (shown.current && navigation.canGoBack()) navigation.goBack();
    } finally {
      sending.current = false;
      if (shown.current) {
        setPaymentType(1);
        setBusy(false);
      }
    }
  };

  const entries = summary?.entries ?? [];
  const retry = () => {
    setBusy(true);
    void load();
  };

  return (
    <View style={styles.screen} testID="comission">
      <HeaderBar backenabled />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TranslatedText title="my_commission_earnings" s="b" role="heading" style={styles.heading} />
        <View style={styles.rule} />

        {loaded && !summary && (
          <View style={styles.failure} testID="comission.failed">
            <TranslatedText title="commissions_not_loaded" s="s" style={styles.failureText} />
            <ActionButton title="retry" onPress={retry} style={styles.retry} testID="comission.retry" />
          </View>
        )}
        {summary && entries.length === 0 && (
          <TranslatedText title="no_commissions_yet" style={styles.empty} testID="comission.noEntries" />
        )}
        {entries.map((entry, index) => (
          <EntryRow key={entry.key} entry={entry} index={index} />
        ))}

        <View style={styles.balances}>
          <IconButton
            icon="question-circle"
            label="modal_comission_header"
            onPress={() => setInfoShown((now) => !now)}
            testID="comission.info"
          />
          <View style={styles.balanceLines}>
            <Balance
              label="available_total"
              value={figure(balances.available)}
              color={availableColor}
              testID="comission.available"
            />
            <Balance
              label="toplam_kullanilmis"
              value={figure(balances.used)}
              color={usedColor}
              testID="comission.used"
            />
            <Balance
              label="pending_total"
              value={figure(balances.pending)}
              color={usedColor}
              testID="comission.pending"
            />
          </View>
        </View>

        <View style={styles.rule} />
        <View style={styles.notice}>
          <FontAwesome5 name="exclamation-circle" size={20} color={Colors.btncolor} />
          <TranslatedText title="usdt_desc" style={styles.noticeText} />
        </View>

        <View style={styles.form} testID="comission.form">
          <View
            pointerEvents={open ? 'auto' : 'none'}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!open}>
            <InputField
              title="amount"
              initialValue={amount}
              onInputChange={(text) => setAmount(text)}
              keyboardType="decimal-pad"
              editable={open}
              selectTextOnFocus
              testID="comission.amount"
            />
            <SelectList
              data={types}
              showSearchBox={false}
              initialValue="your_choice"
              colorTheme={Colors.secondary}
              onSelect={(ids) => setPaymentType(ids[0] ?? null)}
              style={styles.select}
              testID="comission.paymentType"
            />
            <ActionButton
              title="kestrovaconvertbutton"
              onPress={() => void ask()}
              style={styles.submit}
              testID="comission.submit"
            />
          </View>
          {!open && (
            <View style={styles.cover} testID="comission.formCover" accessible accessibilityLabel={t('payout_locked')}>
              <View style={styles.lockBadge}>
                <FontAwesome5 name="lock" size={14} color={Colors.white} />
                <TranslatedText title="payout_locked" s="s" style={styles.lockText} />
              </View>
            </View>
          )}
        </View>

        <TranslatedText title="paymenthistory" s="b" role="heading" style={styles.historyHeading} />
        {summary && historyFailed && (
          <LoadFailed title="payouts_not_loaded" onRetry={retry} testID="comission.historyFailed" />
        )}
        {summary && !historyFailed && history.length === 0 && (
          <TranslatedText title="no_payouts_yet" style={styles.empty} testID="comission.noHistory" />
        )}
        {history.map((request, index) => (
          <HistoryRow key={request.key} request={request} index={index} />
        ))}
      </ScrollView>
      <InfoWindow
        visible={infoShown}
        onClose={() => setInfoShown(false)}
        title="modal_comission_header"
        description="modal_comission_description"
        minHeight={350}
        testID="comission.infoWindow">
        <View style={styles.premium}>
          <FontAwesome5 name="exclamation-circle" size={18} color={Colors.btncolor} />
          <TranslatedText title="modal_only_premium" s="s" style={styles.premiumText} />
        </View>
      </InfoWindow>
      <LoadingOverlay loading={busy} testID="comission.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { padding: 16, paddingBottom: 40, gap: 8 },
  heading: { fontSize: FontSize.l, color: Colors.primary, textAlign: 'center', marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.pasif, opacity: 0.5, marginVertical: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: Colors.white,
    boxShadow: '0px 1px 4px rgba(16, 24, 40, 0.06)',
  },
  entryCode: { flex: 1, fontSize: FontSize.xxx, color: Colors.primary },
  entryDate: { fontSize: FontSize.xxx, color: Colors.pasif },
  entryAmountCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  entryAmount: { fontSize: FontSize.xxx, color: Colors.dark, textAlign: 'right' },
  pendingAmount: { color: usedColor },
  empty: { fontSize: FontSize.xxx, color: Colors.pasif, textAlign: 'center', paddingVertical: 8 },
  failure: { alignItems: 'center', gap: 10, padding: 16, borderRadius: 14, backgroundColor: Colors.white },
  failureText: { fontSize: FontSize.m, color: Colors.dark, textAlign: 'center' },
  retry: { minWidth: 160 },
  balances: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  balanceLines: { flex: 1, alignItems: 'flex-end' },
  balance: { fontSize: normalize(15), fontStyle: 'italic', textAlign: 'right' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: Colors.lightBlue,
  },
  noticeText: { flex: 1, fontSize: FontSize.xxx, color: Colors.lightDarker, lineHeight: 20 },
  form: {
    marginTop: 8,
    padding: 16,
    borderRadius: 18,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(16, 24, 40, 0.08)',
  },
  select: { marginTop: 10, borderColor: Colors.light3, borderWidth: 1.5 },
  submit: { marginTop: 16, backgroundColor: Colors.danger },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(27, 38, 44, 0.85)',
  },
  lockText: { fontSize: FontSize.xxx, color: Colors.white },
  premium: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  premiumText: { flex: 1, fontSize: FontSize.xxx, color: Colors.dark },
  historyHeading: { fontSize: FontSize.mm, color: Colors.primary, marginTop: 20 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light3,
  },
  historyDate: { flex: 3, fontSize: FontSize.xxx, color: Colors.dark },
  historyAmount: { flex: 1, fontSize: FontSize.xxx, color: Colors.dark, textAlign: 'right' },
});
