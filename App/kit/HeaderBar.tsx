import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { ActionButton } from './ActionButton';
import { BarcodeAddressContext } from './BarcodeAddressContext';
import { Colors } from '../theme/colors';
import { EmptyQrPicture } from './EmptyQrPicture';
import { FontSize } from '../theme/fontSize';
import { HeaderFrame, useBarBack } from './HeaderFrame';
import { ModalShell } from './ModalShell';
import { RoundButton, type RoundButtonProps } from './RoundButton';
import { titleText } from './TranslatedText';
import { useTranslate } from './useTranslate';

export type HeaderBarProps = {
  /** a back button at the left */
  backenabled?: boolean;
  /** a home button at the left; it too goes back one screen */
  main?: boolean;
  /** placed after the left buttons */
  secStart?: ReactNode;
  /** placed at the right, in this order, before the QR-code button */
  right?: ReactNode;
  rightSecond?: ReactNode;
  /** a QR-code button at the far right that opens the member's QR-code window */
  barcode?: boolean;
  /** called each time the screen holding the bar is about to come into focus, the first time included */
  onRefresh?: () => void;
  testID?: string;
};

/**
 * A button in the bar's look: a solid icon at the bar's size. Kept for the screens that place their own in the
 * bar and still draw it by this name; `label` is a translation key, as for `RoundButton`.
 */
export function BarButton({ size = FontSize.l, ...button }: Omit<RoundButtonProps, 'look' | 'solid'>) {
  return <RoundButton {...button} size={size} solid />;
}

function QrWindow({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const user = useAppSelector((state) => state.user);
  const code = titleText(user?.qcode);
  const qrAddress = useContext(BarcodeAddressContext);
  const translate = useTranslate();
  return (
    <ModalShell isVisible={visible} title="Barcode" onRequestClose={onClose} testID="header.qrWindow">
      <View style={styles.qrFrame}>
        {/* Stays visible under the image while it loads, and alone when the member has no code. */}
        <View style={StyleSheet.absoluteFill}>
          <EmptyQrPicture />
        </View>
        {code !== '' && qrAddress && (
          <Image
            source={{ uri: qrAddress(code) }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            testID="header.qrImage"
            accessibilityLabel={translate('Barcode')}
          />
        )}
      </View>
      <ActionButton title="Ok" onPress={onClose} testID="header.qrClose" style={styles.qrClose} />
    </ModalShell>
  );
}

/** The top bar of the screens: left buttons, the logo in the middle, the caller's elements and QR at the right. */
export function HeaderBar({
  backenabled,
  main,
  secStart,
  right,
  rightSecond,
  barcode,
  onRefresh,
  testID = 'header',
}: HeaderBarProps) {
  // Read without the hook's throw: a bar drawn outside a navigator still draws, its buttons do nothing.
  const navigation = useContext(NavigationContext);
  const goBack = useBarBack();
  const [qrOpen, setQrOpen] = useState(false);

  const refresh = useEffectEvent(() => onRefresh?.());
  useEffect(() => {
    if (!navigation) return;
    // A screen loaded on demand mounts after its first focus event has gone by, so a focused screen
    // refreshes at mount; the focus event that may still follow for that same showing is skipped.
    let shown = navigation.isFocused();
    if (shown) refresh();
    const stopFocus = navigation.addListener('focus', () => {
      if (shown) return;
      shown = true;
      refresh();
    });
    const stopBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  return (
    <HeaderFrame
      testID={testID}
      left={
        <>
          {backenabled && (
            <BarButton icon="arrow-left" color={Colors.light} label="Back" onPress={goBack} testID="header.back" />
          )}
          {main && <BarButton icon="home" color={Colors.light} label="Home" onPress={goBack} testID="header.home" />}
          {secStart}
        </>
      }
      right={
        <>
          {right}
          {rightSecond}
          {barcode && (
            <BarButton
              icon="qrcode"
              color={Colors.white}
              label="Barcode"
              onPress={() => setQrOpen(true)}
              testID="header.qr"
            />
          )}
          {barcode && <QrWindow visible={qrOpen} onClose={() => setQrOpen(false)} />}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  qrFrame: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light3,
  },
  qrClose: {
    marginTop: 18,
  },
});
