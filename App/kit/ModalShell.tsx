import { type ReactNode, useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ModalLayer } from '../platform/document';
import { Colors } from '../theme/colors';
import { FontSize, normalize } from '../theme/fontSize';
import { TranslatedText, titleText } from './TranslatedText';

type BoxProps = {
  /** translation key of the title */
  title?: unknown;
  children?: ReactNode;
  /** laid over the box's own style */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ModalShellProps = BoxProps & {
  isVisible: boolean;
  /** run on the system back action (Escape on the web); the content provides the visible close control */
  onRequestClose?: () => void;
};

/** The white box of the shell on its own; the gallery also draws it in place, outside a modal layer. */
export function ModalShellBox({ title, children, style, testID = 'kit.modal' }: BoxProps) {
  // Screen readers name the dialog by its title, when it has one.
  const titleId = useId();
  const named = titleText(title) !== '';
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      role="dialog"
      aria-modal
      aria-labelledby={named ? titleId : undefined}
      accessibilityViewIsModal>
      <View style={styles.titleRow}>
        <TranslatedText
          title={title}
          style={styles.title}
          role="heading"
          nativeID={titleId}
          testID={`${testID}.title`}
        />
        <View style={styles.rule} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * A small modal window: a titled white box centred over a darkened screen. It has no close control of its own;
 * on the web it keeps the focus while open and gives it back to the control that opened it.
 */
export function ModalShell({ isVisible, onRequestClose, ...box }: ModalShellProps) {
  return (
    <ModalCover isVisible={isVisible} onRequestClose={onRequestClose}>
      <ModalShellBox {...box} />
    </ModalCover>
  );
}

/**
 * The shell's darkened layer without its box, for a window that draws its own card (which then names itself a
 * dialog): the same focus keeping, Escape and back action.
 */
export function ModalCover({
  isVisible,
  onRequestClose,
  children,
}: Pick<ModalShellProps, 'isVisible' | 'onRequestClose' | 'children'>) {
  return (
    <ModalLayer visible={isVisible} animationType="fade" onRequestClose={() => onRequestClose?.()}>
      <View style={styles.backdrop}>{children}</View>
    </ModalLayer>
  );
}

export const modalBackdropColor = 'rgba(9, 20, 35, 0.6)';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: modalBackdropColor,
  },
  box: {
    width: '90%',
    borderRadius: normalize(15),
    backgroundColor: Colors.white,
    overflow: 'hidden',
    boxShadow: '0px 18px 40px rgba(0, 0, 0, 0.28)',
  },
  titleRow: {
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  title: {
    fontSize: FontSize.ll,
    color: Colors.primary,
    textAlign: 'center',
  },
  rule: {
    width: 56,
    height: 6,
    borderRadius: 3,
    marginTop: 10,
    backgroundColor: Colors.primary,
  },
  content: {
    padding: 20,
  },
});
