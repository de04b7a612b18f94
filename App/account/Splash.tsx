import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { LoadBoundary } from '../kit/LoadBoundary';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useAfterFirstFrame } from '../kit/useAfterFirstFrame';
import { useTranslate } from '../kit/useTranslate';
import { useGoTo } from '../navigation/useGoTo';
import { dialogs } from '../platform/dialogs';
import { links } from '../platform/links';
import { setLanguage, setSme } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { ContentState } from '../state/types';
import { bannerAreaHeight } from './bannerArea';
import { linkParameters } from './linkParameters';
import { PushMessages, type PushMessage } from './PushMessages';
import type { BannerItem } from './requests';
import { autoLogin } from './session';
import { StartLogo, StartWaiting, startLayout } from './StartLogo';
import { shownLanguage, startUp, takeEarlyStartUp } from './startLoads';

// What follows the texts and buttons loads on demand (see StartExtras), as does the signal dialog, which only a
// push message opens. Everything loaded on demand comes through that one chunk.
const extras = () => import('./StartExtras');
const BannerCarousel = lazy(() => extras().then((parts) => ({ default: parts.BannerCarousel })));
const LanguageChoice = lazy(() => extras().then((parts) => ({ default: parts.LanguageChoice })));
const CommunityLinks = lazy(() => extras().then((parts) => ({ default: parts.CommunityLinks })));
const ConfirmDialog = lazy(() => extras().then((parts) => ({ default: parts.ConfirmDialog })));

/** The title of the push messages that announce a trading signal. */
export const signalTitle = 'Kestrova Signal Service';

/** The first screen of every map: start-up loads, the visitor's or member's way in, push wiring. */
export default function Splash() {
  const dispatch = useAppDispatch();
  const store = useStore<ContentState>();
  const goTo = useGoTo();
  const t = useTranslate();
  const user = useAppSelector((state) => state.user);
  const alltranslations = useAppSelector((state) => state.alltranslations);

  const [busy, setBusy] = useState(false);
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [signal, setSignal] = useState<PushMessage | null>(null);
  // The saved login could not be tried: the service did not answer. The visitor may try again.
  const [unreachable, setUnreachable] = useState(false);
  // Until a table is in place (kept from the last start, or the fresh one), the screen shows only its logo,
  // so that no raw key is ever shown; without any table the keys show, as a last resort. Read from the state,
  // the texts appear in the same drawing as the table that fills them.
  const hasTable = useAppSelector((state) => state.alltranslations.length > 0);
  const [tableSettled, setTableSettled] = useState(false);
  const textsReady = hasTable || tableSettled;
  // The start-up sequence has ended, so the bottom area shows its final buttons.
  const [settled, setSettled] = useState(false);
  // The texts and buttons come first; a frame after the sequence has ended the carousel's pictures, the
  // language list and the links, whose icons are the only reason to fetch the icon font on this screen.
  const restShown = useAfterFirstFrame(textsReady && settled);
  const mounted = useRef(true);

  // The language is applied again whenever the table changes or the screen comes back, which is what fills
  // the current language's texts once the table has arrived.
  const applyLanguage = useCallback(() => {
    void shownLanguage().then((id) => {
      if (mounted.current) dispatch(setLanguage(id));
    });
  }, [dispatch]);
  useEffect(applyLanguage, [applyLanguage, alltranslations]);
  useFocusEffect(applyLanguage);

  const onFirstShow = useEffectEvent(() => {
    const setBusyIfShown = (value: boolean) => mounted.current && setBusy(value);

    // The banners were asked for with the sequence; the screen waits for them under its overlay.
    const showBanners = async (answer: Promise<BannerItem[] | null>) => {
      setBusyIfShown(true);
      try {
        const items = await answer;
        if (items && mounted.current) setBanners(items);
      } finally {
        setBusyIfShown(false);
      }
    };

    const run = async () => {
      const id = await shownLanguage();
      if (mounted.current) dispatch(setLanguage(id));
      let address: string | null = null;
      try {
        address = await links.getInitialUrl();
      } catch {
        address = null;
      }
      dispatch(setSme(linkParameters(address)));

      PushMessages.setInitialCallBack((message) => {
        if (message.baslik === signalTitle) goTo('Signal');
      });
      PushMessages.setOnMessagaeCallBack((message) => {
        if (message.baslik === signalTitle && mounted.current) setSignal(message);
      });
      const unsubscribe = PushMessages.init();

      // Usually started as the app loaded, and often over by now; a later start of the map runs it afresh.
      const sequence = takeEarlyStartUp() ?? startUp(dispatch, store.getState);
      void showBanners(sequence.banners);
      setBusyIfShown(true);
      try {
        void sequence.texts.then((shown) => {
          if (!shown && mounted.current) setTableSettled(true);
        });
        const outcome = await sequence.outcome;
        if (mounted.current) setUnreachable(outcome === 'no answer');
      } catch (error) {
        dialogs.alert('', error instanceof Error ? error.message : String(error));
      }
      if (mounted.current) {
        // Also after an unexpected failure, so the screen never stays on its logo.
        setTableSettled(true);
        setSettled(true);
      }
      setBusyIfShown(false);
      return unsubscribe;
    };
    return run();
  });

  useEffect(() => {
    mounted.current = true;
    const unsubscribed = onFirstShow();
    return () => {
      mounted.current = false;
      void unsubscribed.then((unsubscribe) => unsubscribe());
    };
  }, []);

  const retry = async () => {
    setBusy(true);
    const outcome = await autoLogin(dispatch);
    if (!mounted.current) return;
    setUnreachable(outcome === 'no answer');
    setBusy(false);
  };

  return (
    <View style={styles.screen} testID="splash">
      {signal && (
        <LoadBoundary fallback={null}>
          <Suspense fallback={null}>
            <ConfirmDialog
              title={signal.baslik}
              message={signal.icerik}
              cancel={() => setSignal(null)}
              confirm={() => {
                setSignal(null);
                goTo('Signal');
              }}
              onDismiss={() => setSignal(null)}
              cancelText={t('cancel')}
              confirmText={t('ok')}
              testID="splash.signal"
            />
          </Suspense>
        </LoadBoundary>
      )}
      <ScrollView contentContainerStyle={startLayout.content} bounces={false}>
        <StartLogo />
        {!textsReady && <StartWaiting />}
        {textsReady && (
          <>
            {restShown ? (
              <LoadBoundary fallback={<View style={{ height: bannerAreaHeight() }} />}>
                <Suspense fallback={<View style={{ height: bannerAreaHeight() }} />}>
                  <BannerCarousel banners={banners} testID="splash.banners" />
                </Suspense>
              </LoadBoundary>
            ) : (
              <View style={{ height: bannerAreaHeight() }} />
            )}
            <TranslatedText title="ad_space_text" style={styles.adSpace} />
            <View style={styles.bottom}>
              <View style={styles.welcomeBox}>
                <TranslatedText title="welcome" s="b" style={styles.welcome} />
              </View>
              {user ? (
                <ActionButton title="Menu" onPress={() => goTo('Login')} style={styles.button} testID="splash.menu" />
              ) : (
                <>
                  {unreachable && (
                    <View style={styles.unreachable} testID="splash.unreachable" accessibilityRole="alert">
                      <TranslatedText title="service_unreachable" style={styles.unreachableText} />
                      <ActionButton
                        title="retry"
                        onPress={() => void retry()}
                        style={styles.retry}
                        textColor={Colors.primary}
                        testID="splash.retry"
                      />
                    </View>
                  )}
                  <ActionButton
                    title="login"
                    onPress={() => goTo('Login')}
                    style={styles.button}
                    testID="splash.login"
                  />
                  <ActionButton
                    title="newregister"
                    onPress={() => goTo('Register')}
                    style={[styles.button, styles.register]}
                    testID="splash.register"
                  />
                  <View style={styles.visitorExtras}>
                    {restShown && (
                      <LoadBoundary fallback={null}>
                        <Suspense fallback={null}>
                          <LanguageChoice />
                          <CommunityLinks />
                        </Suspense>
                      </LoadBoundary>
                    )}
                  </View>
                </>
              )}
            </View>
          </>
        )}
      </ScrollView>
      <LoadingOverlay loading={busy && textsReady} testID="splash.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  adSpace: {
    alignSelf: 'stretch',
    textAlign: 'right',
    marginHorizontal: 20,
    color: Colors.light3,
    fontSize: FontSize.xx,
  },
  bottom: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end', marginTop: 12 },
  welcomeBox: {
    width: '90%',
    height: 40,
    backgroundColor: Colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  welcome: { fontSize: 20, color: Colors.primary },
  unreachable: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 8,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: Colors.yellow,
  },
  unreachableText: { flex: 1, fontSize: FontSize.xxx, color: Colors.primary },
  retry: { height: 34, paddingHorizontal: 14, marginLeft: 8, backgroundColor: Colors.white },
  button: { width: '75%', height: 40, marginVertical: 5 },
  register: { backgroundColor: Colors.secondary },
  // The language choice and the links, kept in place before they are drawn so the buttons stay put.
  visitorExtras: { width: '100%', alignItems: 'center', minHeight: 117 },
});
