import { useId, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '../platform/document';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { modalBackdropColor } from './ModalShell';
import { Pressable } from './Pressable';

// A darker shade of the first #DD6B55 (3.3:1 under white), so that the button's white text reads (4.6:1).
export const confirmColor = '#b75947';

type CardProps = {
  /** shown untranslated, as are all the dialog's texts */
  title?: unknown;
  message?: unknown;
  cancel?: () => void;
  confirm?: () => void;
  cancelText?: unknown;
  confirmText?: unknown;
  testID?: string;
};

export type ConfirmDialogProps = CardProps & {
  /** told when a touch outside closes the dialog, so the caller can stop showing it */
  onDismiss?: () => void;
};

/** Text as it is, a finite number written out; anything else takes the fallback. */
function shownText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The dialog's card on its own; the gallery also draws it in place, outside a modal layer. */
export function ConfirmDialogCard({
  title,
  message,
  cancel,
  confirm,
  cancelText,
  confirmText,
  testID = 'kit.confirm',
}: CardProps) {
  const heading = shownText(title, 'Kestrova');
  const body = shownText(message, '');
  // Screen readers name the alert by its title and read its message with it.
  const titleId = useId();
  const messageId = useId();
  return (
    <View
      style={styles.card}
      testID={testID}
      role="alertdialog"
      aria-modal
      aria-labelledby={heading !== '' ? titleId : body !== '' ? messageId : undefined}
      aria-describedby={heading !== '' && body !== '' ? messageId : undefined}
      accessibilityViewIsModal>
      {heading !== '' && (
        <Text style={styles.title} role="heading" nativeID={titleId} testID={`${testID}.title`}>
          {heading}
        </Text>
      )}
      {/* A long message scrolls inside the card; the buttons stay in view. An empty one takes no room. */}
      {body !== '' && (
        <ScrollView style={styles.messageScroll} contentContainerStyle={styles.messageBox}>
          <Text style={styles.message} nativeID={messageId} testID={`${testID}.message`}>
            {body}
          </Text>
        </ScrollView>
      )}
      <View style={styles.buttons}>
        <Pressable
          onPress={() => cancel?.()}
          testID={`${testID}.cancel`}
          role="button"
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, styles.cancelText]} numberOfLines={1}>
            {shownText(cancelText, 'Cancel')}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => confirm?.()}
          testID={`${testID}.confirm`}
          role="button"
          style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText} numberOfLines={1}>
            {shownText(confirmText, 'Ok')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A two-button alert, visible for as long as the screen renders it. The buttons only run their actions:
 * the caller decides whether a choice ends the dialog. A touch outside closes it (and tells `onDismiss`);
 * the system back action is ignored. Drawn in the app, so it looks the same on every platform.
 */
export function ConfirmDialog({ onDismiss, ...card }: ConfirmDialogProps) {
  const [open, setOpen] = useState(true);
  const testID = card.testID ?? 'kit.confirm';
  const dismiss = () => {
    setOpen(false);
    onDismiss?.();
  };
  // Escape on the web does what a touch outside does; the phones' back action stays ignored.
  return (
    <ModalLayer visible={open} animationType="fade" onRequestClose={() => {}} onEscape={dismiss}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID={`${testID}.outside`}
          // Out of the Tab order: the card's buttons and Escape close it.
          tabIndex={-1}
          importantForAccessibility="no"
          accessibilityElementsHidden
          aria-hidden
        />
        <ConfirmDialogCard {...card} testID={testID} />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    backgroundColor: modalBackdropColor,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    paddingTop: 24,
    paddingHorizontal: 22,
    paddingBottom: 20,
    borderRadius: 18,
    backgroundColor: Colors.white,
    boxShadow: '0px 18px 40px rgba(0, 0, 0, 0.28)',
  },
  title: {
    color: Colors.primary,
    fontSize: FontSize.mm,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 10,
  },
  messageScroll: {
    maxHeight: 320,
  },
  messageBox: {
    flexGrow: 1,
  },
  message: {
    color: Colors.lightDarker,
    fontSize: FontSize.m,
    lineHeight: Math.round(FontSize.m * 1.45),
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 22,
  },
  button: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 12,
    cursor: 'pointer',
  },
  cancel: {
    backgroundColor: Colors.light,
    borderWidth: 1,
    borderColor: Colors.light3,
  },
  confirm: {
    backgroundColor: confirmColor,
  },
  pressed: {
    opacity: 0.8,
  },
  buttonText: {
    color: Colors.white,
    fontSize: FontSize.m,
    fontWeight: '700',
  },
  cancelText: {
    color: Colors.primary,
  },
});
