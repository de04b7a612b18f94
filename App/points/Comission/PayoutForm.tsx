// The payout request form: the amount, the payment type and the button, covered while too little is available.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { InputField } from '../../kit/InputField';
import { SelectList } from '../../kit/SelectList';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import type { PaymentType } from '../../net/paymentTypes';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';

export type TypeChoice = PaymentType & { checked?: boolean };

type Props = {
  /** whether a payout may be asked for at all */
  open: boolean;
  amount: string;
  onAmount: (text: string) => void;
  types: TypeChoice[];
  onChoose: (id: string | number | null) => void;
  onSubmit: () => void;
};

export function PayoutForm({ open, amount, onAmount, types, onChoose, onSubmit }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.form} testID="comission.form">
      <View
        pointerEvents={open ? 'auto' : 'none'}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}>
        <InputField
          title="amount"
          initialValue={amount}
          onInputChange={(text) => onAmount(text)}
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
          onSelect={(ids) => onChoose(ids[0] ?? null)}
          style={styles.select}
          testID="comission.paymentType"
        />
        <ActionButton title="kestrovaconvertbutton" onPress={onSubmit} style={styles.submit} testID="comission.submit" />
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
  );
}

const styles = StyleSheet.create({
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
});
