import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import type { ReaderItemProps } from './ReaderList';
import { ReaderPicture } from './ReaderPicture';

type Props = ReaderItemProps & {
  style: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  titleLines: number;
};

/** One item of a reader list: its picture and title, pressed to open it; the two lists differ only in looks. */
export function ReaderItemButton({
  item,
  onPress,
  testID,
  style,
  pressedStyle,
  pictureStyle,
  titleStyle,
  titleLines,
}: Props) {
  const translate = useTranslate();
  // An item without a title is still named, by the start of its text.
  const label = item.title || item.description;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      style={({ pressed }) => [style, pressed && pressedStyle]}>
      <ReaderPicture uri={item.image_url} style={pictureStyle} />
      <TranslatedText title={label} s="b" numberOfLines={titleLines} style={titleStyle} />
    </Pressable>
  );
}
