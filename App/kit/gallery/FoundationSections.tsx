import { StyleSheet, Text, View } from 'react-native';

import { changeAlias } from '../changeAlias';
import { Colors } from '../../theme/colors';
import { EmptyQrPicture } from '../EmptyQrPicture';
import { FontSize } from '../../theme/fontSize';
import { getFormattedTime } from '../getFormattedTime';
import { KestrovaLogo } from '../KestrovaLogo';
import { Card, Code, ExampleRow, Section, Specimen, ink } from './layout';

const roles: Partial<Record<keyof typeof Colors, string>> = {
  primary: 'Bar, headings',
  btncolor: 'Buttons, focus',
  light: 'Fields, button text',
  danger: 'Errors',
  secondary: 'Success',
  pasif: 'Secondary text',
};

// Colours this pale need an outline to be seen on white.
const pale = new Set<string>([Colors.white, Colors.light, Colors.light2, Colors.light3, Colors.lightBlue]);

export function BrandSection() {
  return (
    <Section number={1} title="Brand" note="The winged-K emblem and the wordmark, drawn as paths so they look the same everywhere.">
      <Card flush>
        <View style={[styles.logoStage, { backgroundColor: Colors.primary }]}>
          <KestrovaLogo width={240} height={57} variant="onDark" testID="gallery.logo.onDark" />
        </View>
        <View style={styles.logoStage}>
          <KestrovaLogo width={240} height={57} variant="onLight" testID="gallery.logo.onLight" />
        </View>
        <View style={[styles.logoFoot]}>
          <Code>variant: onDark · onLight</Code>
          <Code>212 × 50</Code>
        </View>
      </Card>
      <Card>
        <Specimen label="Pictures" aside="qr-empty.svg" last>
          <View style={styles.pictureRow}>
            <View style={styles.picture}>
              <EmptyQrPicture />
            </View>
            <Text style={styles.pictureNote}>
              Stands in for the member&apos;s QR code while the image loads, and alone when there is no code.
            </Text>
          </View>
        </Specimen>
      </Card>
    </Section>
  );
}

export function ColorsSection() {
  const entries = Object.entries(Colors) as [keyof typeof Colors, string][];
  return (
    <Section number={2} title="Colours" note="Fourteen named colours; every piece takes its look from this table.">
      <View style={styles.swatches}>
        {entries.map(([name, value]) => (
          <View key={name} style={styles.swatch} testID={`gallery.color.${name}`}>
            <View style={[styles.chip, { backgroundColor: value }, pale.has(value) && styles.chipOutline]} />
            <View style={styles.swatchText}>
              <Text style={styles.swatchName}>{name}</Text>
              <Code>{value}</Code>
              {roles[name] ? <Text style={styles.swatchRole}>{roles[name]}</Text> : null}
            </View>
          </View>
        ))}
      </View>
    </Section>
  );
}

const bases = { lll: 28, ll: 24, l: 21, mm: 18, m: 16, xxx: 14, xx: 11, x: 9 } as const;

export function TypeSection() {
  const names = Object.keys(bases) as (keyof typeof bases)[];
  return (
    <Section number={3} title="Type scale" note="Eight sizes, scaled once to this screen at start (here: design size → points).">
      <Card>
        {names.map((name, i) => (
          <View key={name} style={[styles.typeRow, i < names.length - 1 && styles.rule]}>
            <View style={styles.typeMeta}>
              <Text style={styles.typeName}>{name}</Text>
              <Code>{`${bases[name]} → ${FontSize[name]}`}</Code>
            </View>
            <Text style={[styles.typeSample, { fontSize: FontSize[name] }]} numberOfLines={1}>
              Earn, play, collect
            </Text>
          </View>
        ))}
      </Card>
    </Section>
  );
}

const times: (number | string)[] = [5, 65, 3725, 36000, '89.9'];
const aliases = ['  Hà-Nội!!  ', 'Đông', 'Çiçek Pasajı', 'MEGA   sale_50%'];

export function HelpersSection() {
  return (
    <Section number={15} title="Helpers" note="The time formatter of the countdowns and the normaliser behind every search box.">
      <Card>
        <Specimen label="Time formatter" aside="getFormattedTime(seconds)">
          {times.map((input) => (
            <ExampleRow key={String(input)} input={typeof input === 'string' ? `"${input}"` : String(input)}>
              {getFormattedTime(input)}
            </ExampleRow>
          ))}
        </Specimen>
        <Specimen label="Search form" aside="changeAlias(text)" last>
          {aliases.map((input) => (
            <ExampleRow key={input} input={`"${input.replace(/ /g, '\u00b7')}"`}>
              {`"${changeAlias(input)}"`}
            </ExampleRow>
          ))}
          <Text style={styles.legend}>· marks a blank</Text>
        </Specimen>
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({
  logoStage: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 26,
  },
  logoFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: ink.line,
  },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  picture: {
    width: 88,
    height: 88,
  },
  pictureNote: {
    flex: 1,
    color: ink.muted,
    fontSize: 13,
    lineHeight: 19,
  },
  swatches: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
  },
  swatch: {
    width: '48.5%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ink.line,
    backgroundColor: Colors.white,
  },
  chip: {
    width: 44,
    height: 44,
    borderRadius: 10,
  },
  chipOutline: {
    borderWidth: 1,
    borderColor: ink.line,
  },
  swatchText: {
    flex: 1,
    gap: 1,
  },
  swatchName: {
    color: ink.text,
    fontSize: 14,
    fontWeight: '700',
  },
  swatchRole: {
    color: ink.muted,
    fontSize: 11,
  },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  rule: {
    borderBottomWidth: 1,
    borderBottomColor: ink.line,
  },
  typeMeta: {
    width: 64,
    gap: 2,
  },
  typeName: {
    color: Colors.btncolor,
    fontSize: 14,
    fontWeight: '700',
  },
  typeSample: {
    flex: 1,
    color: Colors.primary,
    fontWeight: '500',
  },
  legend: {
    marginTop: 6,
    color: ink.muted,
    fontSize: 11,
  },
});
