import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { config } from '../config';
import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../kit/colors';
import { ConfirmDialog } from '../kit/ConfirmDialog';
import { FontSize } from '../kit/fontSize';
import { KestrovaLogo } from '../kit/KestrovaLogo';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { SelectList } from '../kit/SelectList';
import { TranslatedText } from '../kit/TranslatedText';
import { useAfterFirstFrame } from '../kit/useAfterFirstFrame';
import { useTranslate } from '../kit/useTranslate';
import { useGoTo } from '../navigation/useGoTo';
import { device } from '../platform/device';
import { dialogs } from '../platform/dialogs';
import { keyValue } from '../platform/keyValue';
import { links } from '../platform/links';
import { setCountries, setLanguage, setLanguages, setSectors, setSme } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { offeredLanguages } from '../state/initialState';
import type { AppDispatch } from '../state/store';
import type { ContentState } from '../state/types';
import { bannerAreaHeight, BannerCarousel } from './BannerCarousel';
import { linkParameters } from './linkParameters';
import { PushMessages, type PushMessage } from './PushMessages';
import { fetchBanners, fetchCountries, fetchSectors, fetchTranslations, type BannerItem } from './requests';
import { autoLogin, type AutoLoginOutcome } from './session';
import { takeEarlyStartLoads } from './startLoads';
import { keepTranslationCache, readTranslationCache } from '../state/translationCache';
import { ChannelMark, PhotosMark } from './art/CommunityMarks';

/** The title of the push messages that announce a trading signal. */
export const signalTitle = 'Kestrova Signal Service';

/** The saved choice, else the device's language code. */
async function shownLanguage(): Promise<string> {
  try {
    const saved = await keyValue.getItem('@language');
    if (saved) return saved;
  } catch {
    // an unreadable store falls back to the device
  }
  return device.locale.slice(0, 2);
}

const hasRows = (answer: unknown) => Array.isArray(answer) && answer.length > 0;

/**
 * The reference lists one after the other, then the automatic login, whose outcome it hands back. Each list
 * is applied as soon as it arrives; `onTable` hears when the translation table has arrived or failed.
 */
async function startUp(
  dispatch: AppDispatch,
  currentLanguage: () => string,
  onTable: () => void,
): Promise<AutoLoginOutcome> {
  const early = takeEarlyStartLoads();
  const countries = await (early ? early.countries : fetchCountries());
  if (hasRows(countries)) dispatch(setCountries(countries));
  const translations = await (early ? early.translations : fetchTranslations());
  if (Array.isArray(translations) && hasRows(translations)) {
    dispatch(setLanguages(translations));
    // The shown language's texts at once, so that the screen never draws the table's keys in between.
    dispatch(setLanguage(currentLanguage()));
    void keepTranslationCache(translations);
  }
  onTable();
  const sectors = await fetchSectors(currentLanguage());
  if (hasRows(sectors)) dispatch(setSectors(sectors));
  return autoLogin(dispatch);
}

function telegramChannel(language: string): string {
  if (language === 'ru') return config.MessengerChannelRu;
  if (language === 'en') return config.MessengerChannelEn;
  return config.MessengerChannelDefault;
}

/** The first screen of every map: start-up loads, the visitor's or member's way in, push wiring. */
export default function Splash() {
  const dispatch = useAppDispatch();
  const store = useStore<ContentState>();
  const goTo = useGoTo();
  const t = useTranslate();
  const user = useAppSelector((state) => state.user);
  const language = useAppSelector((state) => state.language);
  const languages = useAppSelector((state) => state.languages);
  const alltranslations = useAppSelector((state) => state.alltranslations);

  const [busy, setBusy] = useState(false);
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [signal, setSignal] = useState<PushMessage | null>(null);
  // The saved login could not be tried: the service did not answer. The visitor may try again.
  const [unreachable, setUnreachable] = useState(false);
  // Until a table is in place (kept from the last start, or the fresh one), the screen shows only its logo,
  // so that no raw key is ever shown; without any table the keys show, as a last resort.
  const [textsReady, setTextsReady] = useState(false);
  // The texts and buttons come first; a frame later the carousel's pictures, the language list and the links,
  // whose icons are the only reason to fetch the icon font on this screen.
  const restShown = useAfterFirstFrame(textsReady);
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
    const currentLanguage = () => store.getState().language;

    const loadBanners = async () => {
      setBusyIfShown(true);
      try {
        const items = await fetchBanners(currentLanguage());
        if (items && mounted.current) setBanners(items);
      } finally {
        setBusyIfShown(false);
      }
    };

    const run = async () => {
      // The kept table first, so the screen is translated before any answer; then the shown language, which
      // the loads ask in.
      const [kept, id] = await Promise.all([readTranslationCache(), shownLanguage()]);
      if (kept) dispatch(setLanguages(kept));
      if (mounted.current) {
        dispatch(setLanguage(id));
        if (kept) setTextsReady(true);
      }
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

      void loadBanners();
      setBusyIfShown(true);
      try {
        const outcome = await startUp(dispatch, currentLanguage, () => mounted.current && setTextsReady(true));
        if (mounted.current) setUnreachable(outcome === 'no answer');
      } catch (error) {
        dialogs.alert('', error instanceof Error ? error.message : String(error));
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

  const caption = languages.find((entry) => entry.id === language)?.name ?? '';
  const chooseLanguage = (ids: (string | number)[]) => {
    const id = ids[0];
    if (id === undefined) return;
    dispatch(setLanguage(String(id)));
    keyValue.setItem('@language', String(id)).catch(() => undefined);
  };

  const height = device.window.height > 0 ? device.window.height : 780;

  return (
    <View style={styles.screen} testID="splash">
      {signal && (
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
      )}
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={[styles.logoCard, { height: height * 0.18 }]}>
          <KestrovaLogo width="100%" height="100%" variant="onLight" testID="splash.logo" />
        </View>
        {!textsReady && (
          <ActivityIndicator size="large" color={Colors.white} style={styles.waiting} testID="splash.waiting" />
        )}
        {textsReady && (
          <>
            {restShown ? (
              <BannerCarousel banners={banners} testID="splash.banners" />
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
                  {restShown && (
                    <>
                      <SelectList
                        data={offeredLanguages.map((entry) => ({ id: entry.id, name: entry.name }))}
                        isSelectSingle
                        showSearchBox={false}
                        colorTheme={Colors.secondary}
                        initialValue={caption}
                        onSelect={chooseLanguage}
                        style={styles.languages}
                        testID="splash.language"
                      />
                      <View style={styles.links}>
                        <CommunityLink
                          mark={<ChannelMark color={Colors.btncolor} />}
                          label="Telegram"
                          address={telegramChannel(language)}
                          testID="splash.telegram"
                        />
                        <CommunityLink
                          mark={<PhotosMark color={Colors.btncolor} />}
                          label="Instagram"
                          address={config.PhotoSocialAccount}
                          testID="splash.instagram"
                        />
                        <CommunityLink
                          mark={<FontAwesome5 name="globe" size={24} color={Colors.btncolor} solid />}
                          label={t('web_site')}
                          address={config.BrandSiteAddress}
                          testID="splash.globe"
                        />
                      </View>
                    </>
                  )}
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

function CommunityLink({
  mark,
  label,
  address,
  testID,
}: {
  mark: ReactNode;
  label: string;
  address: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => void links.openUrl(address)}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}>
      {mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 24, paddingBottom: 30 },
  logoCard: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 28,
    paddingVertical: 18,
    marginBottom: 16,
  },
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
  languages: {
    width: '75%',
    borderColor: Colors.btncolor,
    borderWidth: 1,
    marginTop: 10,
    backgroundColor: Colors.white,
  },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  link: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginHorizontal: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  waiting: { marginTop: 32 },
});
