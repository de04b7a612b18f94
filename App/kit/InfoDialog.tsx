import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '../platform/device';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { ActionButton } from './ActionButton';
import { ModalShell } from './ModalShell';
import { TranslatedText } from './TranslatedText';

export type InfoDialogProps = {
  visible: boolean;
  onClose: () => void;
  /** translation key of the heading, which also names the dialog for screen readers */
  title: string;
  /** translation key of the explaining text */
  description: string;
  /** the text's size; the body size when left out */
  descriptionSize?: number;
  /** the box's least height */
  minHeight?: number;
  /** drawn under the text, above the OK button */
  children?: ReactNode;
  /** the dialog's; its OK button is `${testID}.ok` */
  testID: string;
};

/** An explanation over the screen: an information mark, the text and an OK button; the back action closes it too. */
export function InfoDialog({
  visible,
  onClose,
  title,
  description,
  descriptionSize,
  minHeight,
  children,
  testID,
}: InfoDialogProps) {
  // A known window leaves 20 points at either side; before it is measured, the shell's own share.
  const width = device.window.width > 0 ? device.window.width - 40 : '90%';
  return (
    <ModalShell
      isVisible={visible}
      title={title}
      onRequestClose={onClose}
      style={[styles.box, { width, minHeight }]}
      testID={testID}>
      <View style={styles.body}>
        <FontAwesome5 name="info-circle" size={30} color={Colors.primary} />
        <TranslatedText
          title={description}
          s="s"
          style={[
            styles.text,
            descriptionSize !== undefined && { fontSize: descriptionSize, lineHeight: descriptionSize * 1.35 },
          ]}
          testID={`${testID}.text`}
        />
        {children}
        <ActionButton title="Ok" onPress={onClose} style={styles.ok} testID={`${testID}.ok`} />
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 480 },
  body: { alignItems: 'center', gap: 14 },
  text: { fontSize: FontSize.m, color: Colors.dark, textAlign: 'center', lineHeight: 22 },
  ok: { alignSelf: 'stretch', marginTop: 4 },
});
