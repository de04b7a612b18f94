// The guide for business owners: a fixed text in a white card.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { type GuideBlock, businessGuide } from './businessGuide';

function Block({ block, index }: { block: GuideBlock; index: number }) {
  if (block.kind === 'heading') {
    return (
      <Text style={styles.heading} role="heading" testID={`info.heading.${index}`}>
        {block.text}
      </Text>
    );
  }
  if (block.kind === 'closing') {
    return (
      <Text style={styles.closing} testID="info.closing">
        {block.text}
      </Text>
    );
  }
  return (
    <Text style={styles.paragraph}>
      {block.spans.map((span, i) => (
        <Text key={i} style={[span.bold && styles.bold, span.red && styles.red]}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

export default function Info() {
  return (
    <View style={styles.screen} testID="info">
      <HeaderBar backenabled />
      {/* The guide has no control to tab to: the page itself takes the keyboard's focus, so arrows scroll it. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <View style={styles.card}>
          {businessGuide.map((block, index) => (
            <Block key={index} block={block} index={index} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 20,
    boxShadow: '0px 2px 10px rgba(16, 24, 40, 0.08)',
  },
  heading: {
    marginTop: 18,
    marginBottom: 6,
    fontSize: FontSize.mm,
    fontWeight: '700',
    color: Colors.danger,
  },
  paragraph: {
    marginBottom: 8,
    fontSize: FontSize.xxx,
    lineHeight: FontSize.xxx * 1.55,
    color: Colors.dark,
  },
  bold: { fontWeight: '700' },
  red: { color: Colors.danger },
  closing: {
    marginTop: 20,
    fontSize: FontSize.m,
    fontWeight: '700',
    lineHeight: FontSize.m * 1.45,
    color: Colors.primary,
    textAlign: 'center',
  },
});
