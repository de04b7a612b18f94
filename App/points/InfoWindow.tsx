// The information window of the payout screens.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { ModalShell } from '../kit/ModalShell';
import { TranslatedText } from '../kit/TranslatedText';
import { device } from '../platform/device';

type InfoWindowProps = {
  visible: boolean;
  onClose: () => void;
  /** translation key of the heading; none when left out */
  title?: string;
  /** translation key of the text */
  description: string;
  minHeight: number;
  /** the text's size; the body size when left out */
  descriptionSize?: number;
  children?: ReactNode;
  testID: string;
};

/** Fades in over the screen; its OK button and the system's back action close it. */
export function InfoWindow({
  visible,
  onClose,
  title,
  description,
  minHeight,
  descriptionSize,
  children,
  testID,
}: InfoWindowProps) {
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
