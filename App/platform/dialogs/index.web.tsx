import { type ReactNode, useEffect, useId, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ModalLayer } from '../document';
import { platformText } from '../texts';
import type { Dialogs } from './types';

// react-native-web's Alert does nothing, so dialogs wait in a queue and DialogHost, mounted once at the
// root, draws the front one. Dialogs raised before the host mounts wait for it.

type ButtonRole = 'ok' | 'cancel' | 'confirm';
type DialogButton = { role: ButtonRole; text: string; onPress?: () => void };
type QueuedDialog = { id: number; title: string; message: string; buttons: DialogButton[] };

const queue: QueuedDialog[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

function show(dialog: Omit<QueuedDialog, 'id'>) {
  queue.push({ ...dialog, id: ++lastId });
  changed();
}

/** Closes `dialog` and then runs the button's callback; a second press of the same dialog does nothing. */
function press(dialog: QueuedDialog, button: DialogButton) {
  if (queue[0] !== dialog) return;
  queue.shift();
  changed();
  button.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const front = () => queue[0] ?? null;

function showAlert(title: string, message: string, onClose?: () => void) {
  const open = queue.some(
    (d) => d.title === title && d.message === message && d.buttons.length === 1 && !d.buttons[0].onPress,
  );
  if (open && !onClose) return;
  show({ title, message, buttons: [{ role: 'ok', text: platformText('OK'), onPress: onClose }] });
}

export const dialogs: Dialogs = {
  alert: showAlert,
  alertNoTitle: (message, onClose) => showAlert('', message, onClose),
  confirm({ title, message, cancelText, confirmText, onCancel, onConfirm }) {
    show({
      title,
      message,
      buttons: [
        { role: 'cancel', text: cancelText, onPress: onCancel },
        { role: 'confirm', text: confirmText, onPress: onConfirm },
      ],
    });
  },
};

const colors = {
  primary: '#1c436e',
  // The rule under the title is only drawn, so it keeps the bright accent.
  accent: '#de691c',
  light: '#f4f4f4',
  // Dark enough for the white text of its button (4.6:1; the first #DD6B55 gave 3.3:1).
  confirm: '#b75947',
  text: '#2b3440',
  backdrop: 'rgba(9, 20, 35, 0.6)',
};

/** A value that runs from 0 to 1 once, when the component mounts. */
function useAppear(duration: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  return progress;
}

function DialogCard({ dialog }: { dialog: QueuedDialog }) {
  const appear = useAppear(180);
  const { height } = useWindowDimensions();
  const scale = appear.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  // Named by its title (by its message when it has none) and read with its message.
  const titleId = useId();
  const messageId = useId();

  return (
    <Animated.View
      testID="dialog"
      role="alertdialog"
      aria-modal
      aria-labelledby={dialog.title ? titleId : messageId}
      aria-describedby={dialog.title ? messageId : undefined}
      style={[styles.card, { opacity: appear, transform: [{ scale }] }]}>
      {dialog.title ? (
        <>
          <Text testID="dialog.title" role="heading" nativeID={titleId} style={styles.title}>
            {dialog.title}
          </Text>
          <View style={styles.rule} />
        </>
      ) : null}
      {/* A long message scrolls inside the card; the buttons stay in view. */}
      <ScrollView style={height > 0 && { maxHeight: height * 0.5 }} contentContainerStyle={styles.messageBox}>
        <Text
          testID="dialog.message"
          nativeID={messageId}
          style={[styles.message, !dialog.title && styles.messageOnly]}>
          {dialog.message}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        {dialog.buttons.map((button) => (
          <Pressable
            key={button.role}
            testID={`dialog.${button.role}`}
            role="button"
            onPress={() => press(dialog, button)}
            // react-native-web also reports keyboard focus; show it as a soft ring instead of the browser's.
            style={(state) => [
              styles.button,
              buttonStyles[button.role],
              state.pressed && styles.pressed,
              (state as { focused?: boolean }).focused && styles.focused,
            ]}>
            <Text style={[styles.buttonText, button.role === 'cancel' && styles.cancelText]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

function Backdrop({ children }: { children: ReactNode }) {
  const appear = useAppear(140);
  return <Animated.View style={[styles.backdrop, { opacity: appear }]}>{children}</Animated.View>;
}

export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, front, front);
  // The layer goes at once when closed: a fading copy would keep covering the screen and its buttons.
  // Escape (the web's back key) answers with the first button: cancel, or the only OK.
  return (
    <ModalLayer visible={dialog !== null} onRequestClose={() => dialog && press(dialog, dialog.buttons[0])}>
      {dialog ? (
        <Backdrop>
          {/* Keyed, so each dialog of the queue enters on its own. */}
          <DialogCard key={dialog.id} dialog={dialog} />
        </Backdrop>
      ) : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    backgroundColor: colors.backdrop,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    paddingTop: 26,
    paddingHorizontal: 22,
    paddingBottom: 20,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    boxShadow: '0px 18px 40px rgba(0, 0, 0, 0.28)',
  },
  title: {
    color: colors.primary,
    fontSize: 19,
    fontWeight: '700',
    lineHeight: 25,
    textAlign: 'center',
  },
  rule: {
    alignSelf: 'center',
    width: 36,
    height: 3,
    marginTop: 10,
    marginBottom: 14,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
  messageBox: {
    flexGrow: 1,
  },
  message: {
    color: colors.text,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
  },
  messageOnly: {
    paddingTop: 4,
    fontSize: 17,
    lineHeight: 24,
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
    paddingVertical: 11,
    borderRadius: 12,
    outlineWidth: 0,
  },
  focused: {
    outlineColor: 'rgba(222, 105, 28, 0.45)',
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineOffset: 2,
  },
  pressed: {
    opacity: 0.8,
  },
  buttonText: {
    color: '#ffffff',
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  cancelText: {
    color: colors.primary,
  },
});

const buttonStyles = StyleSheet.create({
  ok: { backgroundColor: colors.primary },
  cancel: { backgroundColor: colors.light, borderWidth: 1, borderColor: '#e2e5ea' },
  confirm: { backgroundColor: colors.confirm },
});
