import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { device } from '../../platform/device';
import { Colors } from '../../theme/colors';

// The gallery's own frame: numbered sections of white cards holding captioned specimens.

export const ink = {
  page: '#eef1f5',
  line: '#e3e8ee',
  muted: Colors.pasif,
  text: Colors.black,
};

export function Section({
  number,
  title,
  note,
  children,
}: {
  number: number;
  title: string;
  note?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={`gallery.section.${number}`}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionNumber}>{String(number).padStart(2, '0')}</Text>
        <Text style={styles.sectionTitle} role="heading" aria-level={2}>
          {title}
        </Text>
      </View>
      {note ? <Text style={styles.sectionNote}>{note}</Text> : null}
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

export function Card({ children, style, flush }: { children: ReactNode; style?: StyleProp<ViewStyle>; flush?: boolean }) {
  return <View style={[styles.card, flush && styles.cardFlush, style]}>{children}</View>;
}

/** A small upper-case caption above a specimen, with an optional aside at the right. */
export function Caption({ children, aside }: { children: string; aside?: string }) {
  return (
    <View style={styles.captionRow}>
      <Text style={styles.caption}>{children.toUpperCase()}</Text>
      {aside ? <Text style={styles.captionAside}>{aside}</Text> : null}
    </View>
  );
}

export function Specimen({
  label,
  aside,
  children,
  last,
}: {
  label: string;
  aside?: string;
  children: ReactNode;
  last?: boolean;
}) {
  return (
    <View style={[styles.specimen, !last && styles.specimenRule]}>
      <Caption aside={aside}>{label}</Caption>
      {children}
    </View>
  );
}

/** A small rounded tag, for states and values. */
export function Tag({ children, tone = 'neutral' }: { children: string; tone?: 'neutral' | 'good' | 'bad' | 'accent' }) {
  return (
    <View style={[styles.tag, tagTones[tone]]}>
      <Text style={[styles.tagText, tagTextTones[tone]]}>{children}</Text>
    </View>
  );
}

/** A monospaced value, for hex codes, inputs and outputs. */
export function Code({ children }: { children: string }) {
  return <Text style={styles.code}>{children}</Text>;
}

/** One input and what a helper makes of it, in two aligned columns. */
export function ExampleRow({ input, children }: { input: string; children: string }) {
  return (
    <View style={styles.example}>
      <View style={styles.exampleSide}>
        <Code>{input}</Code>
      </View>
      <Text style={styles.arrow}>→</Text>
      <Text style={[styles.exampleSide, styles.result]}>{children}</Text>
    </View>
  );
}

// A font list is understood only by the browser; the native platforms take one family name.
const mono = device.isWeb ? 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace' : device.os === 'ios' ? 'Menlo' : 'monospace';

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingTop: 28,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 10,
  },
  sectionNumber: {
    color: Colors.btncolor,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 1,
  },
  sectionTitle: {
    color: Colors.primary,
    fontSize: 21,
    fontWeight: '700',
    letterSpacing: -0.2,
  },
  sectionNote: {
    color: ink.muted,
    fontSize: 13,
    lineHeight: 19,
    marginTop: 4,
  },
  sectionBody: {
    marginTop: 12,
    gap: 12,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ink.line,
    paddingHorizontal: 16,
    boxShadow: '0px 1px 2px rgba(16, 24, 40, 0.05)',
  },
  cardFlush: {
    paddingHorizontal: 0,
    overflow: 'hidden',
  },
  specimen: {
    paddingVertical: 14,
  },
  specimenRule: {
    borderBottomWidth: 1,
    borderBottomColor: ink.line,
  },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  caption: {
    color: ink.muted,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.9,
  },
  captionAside: {
    color: ink.muted,
    fontSize: 11,
    fontFamily: mono,
  },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
  },
  tagText: {
    fontSize: 11,
    fontWeight: '700',
  },
  example: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 5,
  },
  exampleSide: {
    flex: 1,
  },
  arrow: {
    color: ink.muted,
    fontSize: 13,
  },
  result: {
    color: Colors.primary,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'right',
  },
  code: {
    fontFamily: mono,
    fontSize: 12,
    color: Colors.lightDarker,
  },
});

const tagTones = StyleSheet.create({
  neutral: { backgroundColor: '#e2e7ee' },
  good: { backgroundColor: '#e3f7ea' },
  bad: { backgroundColor: '#fde7e7' },
  accent: { backgroundColor: '#fcebdf' },
});

const tagTextTones = StyleSheet.create({
  neutral: { color: Colors.lightDarker },
  good: { color: '#1d7a3e' },
  bad: { color: '#c62828' },
  accent: { color: '#b4520f' },
});
