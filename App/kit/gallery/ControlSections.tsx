import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../ActionButton';
import { Colors } from '../../theme/colors';
import { BoundInputField, InputField } from '../InputField';
import { applyMask, validate } from '../inputRules';
import { SelectList, type SelectItem } from '../SelectList';
import { TranslatedText } from '../TranslatedText';
import { Card, Code, ExampleRow, Section, Specimen, Tag, ink } from './layout';

export function TextSection() {
  return (
    <Section number={4} title="TranslatedText" note="Looks its title up in the current language; an unknown key shows itself.">
      <Card>
        <Specimen label="Translated" aside="welcome_title">
          <TranslatedText title="welcome_title" s="b" style={styles.heading} />
        </Specimen>
        <Specimen label="No entry: the key" aside="no_such_key">
          <TranslatedText title="no_such_key" />
        </Specimen>
        <Specimen label="Empty name: the key" aside="empty_name">
          <TranslatedText title="empty_name" />
        </Specimen>
        <Specimen label="notrans" aside="welcome_title">
          <TranslatedText title="welcome_title" notrans />
        </Specimen>
        <Specimen label="Weights" aside="default · s · b">
          <View style={styles.weights}>
            <TranslatedText title="earn_points" />
            <TranslatedText title="earn_points" s="s" />
            <TranslatedText title="earn_points" s="b" />
          </View>
        </Specimen>
        <Specimen label="Not text" aside="title={42} · title={{}}" last>
          <View style={styles.inline}>
            <TranslatedText title={42} s="b" />
            <TranslatedText title={{}} />
            <Tag>shows empty</Tag>
          </View>
        </Specimen>
      </Card>
    </Section>
  );
}

export function ButtonSection() {
  const [presses, setPresses] = useState(0);
  return (
    <Section number={5} title="ActionButton" note="One rounded button; callers change its ground, border and label colour.">
      <Card>
        <Specimen label="Accent" aside={`pressed ${presses}×`}>
          <ActionButton title="save_changes" onPress={() => setPresses((n) => n + 1)} testID="gallery.button.accent" />
        </Specimen>
        <Specimen label="On primary">
          <ActionButton title="invite_friends" style={{ backgroundColor: Colors.primary }} />
        </Specimen>
        <Specimen label="Outlined">
          <ActionButton
            title="later"
            style={{ backgroundColor: Colors.white }}
            border={{ width: 2, color: Colors.primary }}
            textColor={Colors.primary}
          />
        </Specimen>
        <Specimen label="Pair, 40% each" last>
          <View style={styles.pair}>
            <ActionButton title="cancel" style={[styles.half, { backgroundColor: Colors.primary }]} />
            <ActionButton title="ok" style={styles.half} />
          </View>
        </Specimen>
      </Card>
    </Section>
  );
}

/** What the caller of a field sees: the last reported text and validity. */
function Report({ text, valid }: { text: string; valid: boolean }) {
  return (
    <View style={styles.report}>
      <Tag tone={valid ? 'good' : 'bad'}>{valid ? 'valid' : 'invalid'}</Tag>
      <Code>{text === '' ? '(empty)' : `"${text}"`}</Code>
    </View>
  );
}

function ReportedField({
  initialValue = '',
  rules,
  ...field
}: Omit<Parameters<typeof InputField>[0], 'onInputChange'> & { rules?: Parameters<typeof validate>[1] }) {
  const [report, setReport] = useState({ text: initialValue, valid: validate(initialValue, rules ?? {}) });
  return (
    <>
      <InputField
        {...rules}
        {...field}
        initialValue={initialValue}
        onInputChange={(text, valid) => setReport({ text, valid })}
      />
      <Report text={report.text} valid={report.valid} />
    </>
  );
}

// Typed texts shorter than the mask, with a stray letter, and longer than it.
const maskExamples = ['12', '12a3', '25121990', '123456789012'];

export function InputSection() {
  return (
    <Section number={6} title="InputField" note="Validates the typed text, applies an optional mask and reports each change.">
      <Card>
        <Specimen label="Empty, required">
          <ReportedField title="full_name" placeholder="Mira Aldane" rules={{ required: true }} testID="gallery.input.empty" />
        </Specimen>
        <Specimen label="Filled, with icon">
          <ReportedField
            title="full_name"
            iconName="user"
            initialValue="Mira Aldane"
            rules={{ required: true }}
            testID="gallery.input.filled"
          />
        </Specimen>
        <Specimen label="E-mail, invalid">
          <ReportedField
            title="email"
            iconName="envelope"
            initialValue="mira@kestrova"
            keyboardType="email-address"
            rules={{ email: true }}
            testID="gallery.input.email"
          />
        </Specimen>
        <Specimen label="Mask" aside='"XX-XX-XXXX"'>
          <ReportedField
            title="birth_date"
            iconName="calendar-alt"
            format="XX-XX-XXXX"
            placeholder="DD-MM-YYYY"
            keyboardType="number-pad"
            rules={{ minLength: 8 }}
            testID="gallery.input.mask"
          />
          <View style={styles.maskExamples}>
            {maskExamples.map((typed) => (
              <ExampleRow key={typed} input={`"${typed}"`}>
                {`"${applyMask(typed, 'XX-XX-XXXX')}"`}
              </ExampleRow>
            ))}
          </View>
        </Specimen>
        <Specimen label="Hidden entry, min length 6" last>
          <ReportedField
            title="password"
            iconName="lock"
            secureTextEntry
            initialValue="kestrel"
            rules={{ minLength: 6 }}
            testID="gallery.input.password"
          />
        </Specimen>
      </Card>
    </Section>
  );
}

export function BoundInputSection() {
  const [coins, setCoins] = useState('250');
  const [valid, setValid] = useState(true);
  return (
    <Section number={7} title="BoundInputField" note="Always shows the caller's value: the caller feeds each report back.">
      <Card>
        <Specimen label="Coins, 1 to 5,000" last>
          <BoundInputField
            title="coins_to_send"
            iconName="coins"
            keyboardType="number-pad"
            initialValue={coins}
            min={1}
            max={5000}
            required
            onInputChange={(text, ok) => {
              // The caller keeps digits only: that is what the field then shows.
              setCoins(text.replace(/\D/g, ''));
              setValid(ok);
            }}
            testID="gallery.input.bound"
          />
          <Report text={coins} valid={valid} />
        </Specimen>
      </Card>
    </Section>
  );
}

type City = SelectItem & { id: number; name: string };

export function SelectSection() {
  // The ticks live in these records, so they are made once per gallery.
  const [cities] = useState<City[]>(() => [
    { id: 1, name: 'Hà Nội' },
    { id: 2, name: 'Đông Hà' },
    { id: 3, name: 'İstanbul' },
    { id: 4, name: 'Bakı', checked: true },
    { id: 5, name: 'Öskemen' },
    { id: 6, name: 'Lisboa' },
  ]);
  const [interests] = useState<SelectItem[]>(() => [
    { id: 'games', name: 'Games', checked: true },
    { id: 'shops', name: 'Shops nearby', checked: true },
    { id: 'tasks', name: 'Daily tasks' },
    { id: 'tasks', name: 'Daily tasks (again)' },
    { id: 'gifts' },
  ]);
  const [picked, setPicked] = useState<string>('Bakı');
  const [chosen, setChosen] = useState<string>('games, shops');
  return (
    <Section number={8} title="SelectList" note="A choice box; its list opens in a bottom panel with a search box.">
      <Card>
        <Specimen label="Single choice" aside={picked}>
          <SelectList
            data={cities}
            isSelectSingle
            title="choose_city"
            colorTheme={Colors.btncolor}
            onSelect={(_, items) => setPicked(items.map((item) => item.name).join(', ') || 'none')}
            testID="gallery.select.single"
          />
        </Specimen>
        <Specimen label="Multiple choice" aside={chosen}>
          <SelectList
            data={interests}
            title="choose_interests"
            colorTheme={Colors.secondary}
            onSelect={(ids) => setChosen(ids.join(', ') || 'none')}
            testID="gallery.select.multiple"
          />
          <Text style={styles.hint}>A repeated id and a nameless item are in this list on purpose.</Text>
        </Specimen>
        <Specimen label="Nothing confirmed, no search box" last>
          <SelectList data={[]} showSearchBox={false} initialValue="city" testID="gallery.select.empty" />
        </Specimen>
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: Colors.primary,
    fontSize: 20,
  },
  weights: {
    gap: 2,
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  half: {
    width: '40%',
  },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 2,
    marginHorizontal: 4,
  },
  maskExamples: {
    marginTop: 10,
    paddingTop: 6,
    borderTopWidth: 1,
    borderTopColor: ink.line,
    borderStyle: 'dashed',
  },
  hint: {
    color: ink.muted,
    fontSize: 12,
    marginTop: 8,
  },
});
