import { StyleSheet, Text, type TextProps } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { translate, translationIndex } from '../state/translation';
import { FontSize } from '../theme/fontSize';

export type Weight = 'b' | 's';

export type TranslatedTextProps = Omit<TextProps, 'children'> & {
  /** the translation key, or the text itself; anything that is not text or a number shows as empty */
  title?: unknown;
  /** "b" for the bold weight, "s" for the regular one; the light weight otherwise */
  s?: Weight;
  /** show the title as it comes, without looking it up */
  notrans?: boolean;
};

/** The text form of a title from any source: text as it is, a finite number written out, anything else empty. */
export function titleText(title: unknown): string {
  if (typeof title === 'string') return title;
  if (typeof title === 'number' && Number.isFinite(title)) return String(title);
  return '';
}

/** The text element of every screen: looks its title up in the current language. */
export function TranslatedText({ title, s, notrans, style, ...rest }: TranslatedTextProps) {
  const translations = useAppSelector((state) => state.translations);
  const text = titleText(title);
  const shown = notrans || text === '' ? text : translate(translationIndex(translations), text);
  // The weight is laid last on purpose: it wins over whatever the caller's style says.
  const fontWeight = s === 'b' ? '500' : s === 's' ? '400' : '300';
  return (
    <Text {...rest} style={[styles.base, style, { fontWeight }]}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { margin: 2, fontSize: FontSize.m },
});
