// The member's payout settings: the TRC-20 wallet coins are paid to, and the member's exchange user id.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { InfoDialog } from '../kit/InfoDialog';
import { BoundInputField } from '../kit/InputField';
import { LoadFailed } from '../kit/LoadFailed';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { RoundButton } from '../kit/RoundButton';
import { TranslatedText } from '../kit/TranslatedText';
import { useShown } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import type { ActionAnswer } from '../net/actionAnswer';
import { asText } from '../net/decode';
import { clipboard } from '../platform/clipboard';
import { dialogs } from '../platform/dialogs';
import { useAppSelector } from '../state/hooks';
import { fetchPayoutSettings, type PayoutSettings, savePayoutSettings } from './requests';
import { useOwnerConfirm } from './useOwnerConfirm';

/** An exchange user id holds three Latin letters in a row; one that is not text (a number) is not tested. */
export function uidAccepted(uid: PayoutSettings['uid']): boolean {
  return typeof uid !== 'string' || /[A-Za-z]{3}/.test(uid);
}

type Addresses = Pick<PayoutSettings, 'btcWallet' | 'advcashWallet' | 'ibanNo'>;

/** Whether a save would send the coins anywhere else than the stored settings do. */
export function addressesChange(stored: Addresses, sent: Addresses): boolean {
  return (['btcWallet', 'advcashWallet', 'ibanNo'] as const).some((field) => stored[field] !== sent[field]);
}

type PastableFieldProps = { title: string; value: string; onChange: (text: string) => void; testID: string };

/** A field that always shows `value`, with a paste button beside it: typing and pasting both go to `onChange`. */
function PastableField({ title, value, onChange, testID }: PastableFieldProps) {
  const paste = async () => onChange((await clipboard.getString()).trim());
  return (
    <View style={styles.fieldRow}>
      <View style={styles.field}>
        <BoundInputField title={title} initialValue={value} onInputChange={(text) => onChange(text)} testID={testID} />
      </View>
      <RoundButton icon="paste" look="tile" label="paste" onPress={() => void paste()} testID={`${testID}.paste`} />
    </View>
  );
}

export default function Wallet() {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user?.user_id) ?? '';
  const language = useAppSelector((state) => state.language);

  const [record, setRecord] = useState<PayoutSettings | null>(null);
  const [failed, setFailed] = useState(false);
  const [paymentType, setPaymentType] = useState('1');
  const [walletAddress, setWalletAddress] = useState('');
  const [exchangeUid, setExchangeUid] = useState<PayoutSettings['uid']>('');
  const [busy, setBusy] = useState(true);
  const [infoShown, setInfoShown] = useState(false);
  const saving = useRef(false);
  const shown = useShown();
  const owner = useOwnerConfirm('wallet.password');

  const load = async () => {
    try {
      const settings = await fetchPayoutSettings(userId);
      if (!shown.current) return;
      if (!settings) {
        setFailed(true);
        return;
      }
      setRecord(settings);
      setPaymentType(settings.paymentType);
      setWalletAddress(settings.btcWallet);
      setExchangeUid(settings.uid);
    } finally {
      if (shown.current) setBusy(false);
    }
  };
  const loadOnShow = useEffectEvent(() => void load());

  useEffect(() => loadOnShow(), []);

  /** What the member is told after a save; a refusal's `error` has already been shown by the client. */
  const tell = ({ outcome, error, message }: ActionAnswer) => {
    if (error !== '') {
      if (message !== '' && message !== error) dialogs.alert('', message);
      return;
    }
    if (outcome === 'unconfirmed') return dialogs.alert('', t('wallet_not_confirmed'));
    dialogs.alert('', message !== '' ? message : t(outcome === 'accepted' ? 'wallet_saved' : 'wallet_not_saved'));
  };

  const save = async (checkUid: boolean) => {
    if (!record || saving.current) return;
    if (checkUid && !uidAccepted(exchangeUid)) {
      dialogs.alert('', t('uid_alert'));
      return;
    }
    saving.current = true;
    try {
      // An empty field keeps what is stored.
      const address = (stored: string) => (walletAddress !== '' ? walletAddress : stored);
      const addresses = {
        btcWallet: address(record.btcWallet),
        advcashWallet: address(record.advcashWallet),
        ibanNo: address(record.ibanNo),
      };
      // Where the coins go changes only on the owner's word; a check that did not pass has said why.
      if (addressesChange(record, addresses) && (!(await owner.confirmOwner()) || !shown.current)) return;
      setBusy(true);
      const answer = await savePayoutSettings({ userId, language, paymentType, ...addresses, uid: exchangeUid });
      if (!shown.current) return;
      // What the backend now holds is what the next save compares with.
      if (answer?.outcome === 'accepted') setRecord({ ...record, ...addresses, uid: exchangeUid });
      // Without an answer the client has said so; the card is usable again for another try.
      if (answer) tell(answer);
    } finally {
      saving.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="wallet">
      <HeaderBar backenabled />
      {record ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card} testID="wallet.card">
            <View style={styles.cardHead}>
              <View style={styles.titleRow}>
                <FontAwesome5 name="wallet" size={20} color={Colors.btncolor} />
                <TranslatedText title="my_wallet" s="b" role="heading" style={styles.title} />
              </View>
              <RoundButton
                icon="question"
                look="disc"
                label="modal_info_header"
                onPress={() => setInfoShown((now) => !now)}
                style={styles.info}
                testID="wallet.info"
              />
            </View>

            <PastableField
              title="your_TRC-20_wallet"
              value={walletAddress}
              onChange={setWalletAddress}
              testID="wallet.address"
            />
            <ActionButton title="save" onPress={() => void save(false)} style={styles.save} testID="wallet.save" />

            <View style={styles.divider} />

            <PastableField
              title="Tolbera Uid"
              value={asText(exchangeUid)}
              onChange={setExchangeUid}
              testID="wallet.uid"
            />
            <ActionButton title="save" onPress={() => void save(true)} style={styles.save} testID="wallet.saveUid" />
            <LoadingOverlay loading={busy} testID="wallet.loading" />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.body}>
          {failed && (
            <LoadFailed
              title="wallet_not_loaded"
              onRetry={() => {
                setFailed(false);
                setBusy(true);
                void load();
              }}
              testID="wallet.failed"
            />
          )}
          <LoadingOverlay loading={busy} testID="wallet.loading" />
        </View>
      )}
      <InfoDialog
        visible={infoShown}
        onClose={() => setInfoShown(false)}
        title="modal_info_header"
        description="modal_wallet_description"
        descriptionSize={FontSize.mm}
        minHeight={200}
        testID="wallet.infoWindow"
      />
      {owner.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { padding: 16, paddingBottom: 40 },
  body: { flex: 1, justifyContent: 'center', padding: 24 },
  card: {
    padding: 18,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: Colors.lightBlue,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(16, 24, 40, 0.08)',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  // The press area reaches past the disc without moving the heading or the disc.
  info: { margin: -7 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  title: { fontSize: FontSize.mm, color: Colors.primary },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: { flex: 1, minWidth: 0 },
  save: { marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.light3, marginVertical: 18 },
});
