import { useIsFocused } from '@react-navigation/native';
import { useId, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { TranslatedText } from '../../kit/TranslatedText';
import { useFocusLayer } from '../../platform/document';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import type { CompanyNotice } from '../memberRequests';

/**
 * The backend's notice over the whole dashboard, until Ok is pressed. Named by its title; while it is open the
 * keyboard and a screen reader stay in it, Escape closes it as Ok does, and the focus goes back where it was.
 */
export function NoticePopup({ notice, onClose }: { notice: CompanyNotice; onClose: () => void }) {
  const card = useRef<View>(null);
  const titleId = useId();
  // Only while the dashboard is the screen in front: a notice that arrives under another screen (after a
  // profile save signs the member in again) must not hold the page from there. Nor while the app's busy cover
  // lies over it: the cover keeps the focus until it goes, and the notice takes it then.
  const dashboardInFront = useIsFocused();
  const covered = useAppSelector((state) => state.adLoading);
  useFocusLayer(card, dashboardInFront && !covered, { hides: 'page', onEscape: onClose });
  return (
    <View style={styles.cover}>
      <View
        ref={card}
        style={styles.noticeCard}
        testID="dashboard.notice"
        role="dialog"
        aria-modal
        aria-labelledby={titleId}
        accessibilityViewIsModal>
        {notice.image_url !== '' && (
          <Image source={{ uri: notice.image_url }} style={styles.noticePicture} resizeMode="cover" />
        )}
        <TranslatedText title={notice.title} s="b" style={styles.noticeTitle} nativeID={titleId} />
        <ScrollView style={styles.noticeScroll} contentContainerStyle={styles.noticeScrollContent}>
          <TranslatedText title={notice.description} s="b" style={styles.noticeDescription} />
        </ScrollView>
        <ActionButton title="Ok" testID="dashboard.notice.ok" style={styles.noticeOk} onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(9, 20, 35, 0.6)',
  },
  noticeCard: {
    width: '88%',
    height: '80%',
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: '0px 18px 40px rgba(0, 0, 0, 0.28)',
  },
  noticePicture: {
    width: '100%',
    height: 200,
    backgroundColor: Colors.light3,
  },
  noticeTitle: {
    fontSize: FontSize.l,
    color: Colors.btncolor,
    marginHorizontal: 18,
    marginTop: 16,
  },
  noticeScroll: {
    flex: 1,
  },
  noticeScrollContent: {
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  noticeDescription: {
    fontSize: FontSize.m,
    color: Colors.primary,
    lineHeight: Math.round(FontSize.m * 1.45),
  },
  noticeOk: {
    marginHorizontal: 18,
    marginBottom: 16,
    marginTop: 8,
  },
});
