// The member's commissions in USDT: the entries, three balances, a payout request form and the payout history.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../kit/HeaderBar';
import { InfoDialog } from '../../kit/InfoDialog';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { TranslatedText } from '../../kit/TranslatedText';
import { useShown } from '../../kit/useShown';
import { useTranslate } from '../../kit/useTranslate';
import { fetchPaymentTypes } from '../../net/paymentTypes';
import { dialogs } from '../../platform/dialogs';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { type CommissionSummary, fetchCommissions, fetchPayoutRequests, type PayoutRequest, requestPayout } from '../requests';
import { useOwnerConfirm } from '../useOwnerConfirm';
import { Balances } from './Balances';
import { amountCheck, balancesOf, canAskForPayout, payoutCheck, type PayoutCheck } from './commissions';
import { Entries } from './Entries';
import { PayoutForm, type TypeChoice } from './PayoutForm';
import { PayoutHistory } from './PayoutHistory';

/** What each refused check tells the member; "NAN amount" is the backend team's own wording, not a key. */
const refusalText: Record<Exclude<PayoutCheck, 'send'>, string> = {
  belowMinimum: 'komisyon_min_alert_valid',
  paymentType: 'alert_payment_type_valid',
  unknownBalance: 'NAN amount',
  notEnough: 'not_enough_credit',
};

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
  const owner = useOwnerConfirm('comission.password');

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

  const refuse = (check: Exclude<PayoutCheck, 'send'>) => dialogs.alert('', t(refusalText[check]));

  const ask = async () => {
    if (!open) return;
    const tooSmall = amountCheck(amount);
    if (tooSmall) return refuse(tooSmall);
    if (sending.current) return;
    sending.current = true;
    try {
      const check = payoutCheck(amount, paymentType, balances.available);
      if (check === 'paymentType') {
        // Only the first method is paid out; the list forgets the refused choice, so it shows what a request sends.
        setTypes((current) => current.map((type) => ({ ...type, checked: false })));
      }
      if (check !== 'send') return refuse(check);
      // Money leaves only on the owner's word; a check that did not pass has said why.
      if (!(await owner.confirmOwner()) || !shown.current) return;
      setBusy(true);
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
        <Entries summary={summary} loaded={loaded} onRetry={retry} />
        <Balances balances={balances} known={summary !== null} onInfo={() => setInfoShown((now) => !now)} />
        <View style={styles.rule} />
        <View style={styles.notice}>
          <FontAwesome5 name="exclamation-circle" size={20} color={Colors.btncolor} />
          <TranslatedText title="usdt_desc" style={styles.noticeText} />
        </View>
        <PayoutForm
          open={open}
          amount={amount}
          onAmount={setAmount}
          types={types}
          onChoose={setPaymentType}
          onSubmit={() => void ask()}
        />
        <PayoutHistory known={summary !== null} failed={historyFailed} history={history} onRetry={retry} />
      </ScrollView>
      <InfoDialog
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
      </InfoDialog>
      {owner.dialog}
      <LoadingOverlay loading={busy} testID="comission.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { padding: 16, paddingBottom: 40, gap: 8 },
  heading: { fontSize: FontSize.l, color: Colors.primary, textAlign: 'center', marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.pasif, opacity: 0.5, marginVertical: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: Colors.lightBlue,
  },
  noticeText: { flex: 1, fontSize: FontSize.xxx, color: Colors.lightDarker, lineHeight: 20 },
  premium: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  premiumText: { flex: 1, fontSize: FontSize.xxx, color: Colors.dark },
});
