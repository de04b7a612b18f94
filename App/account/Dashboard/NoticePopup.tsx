import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { TranslatedText } from '../../kit/TranslatedText';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import type { CompanyNotice } from '../memberRequests';

/** The backend's notice over the whole dashboard, until Ok is pressed. */
export function NoticePopup({ notice, onClose }: { notice: CompanyNotice; onClose: () => void }) {
  return (
    <View style={styles.cover}>
      <View style={styles.noticeCard} testID="dashboard.notice" role="dialog" aria-modal>
        {notice.image_url !== '' && (
          <Image source={{ uri: notice.image_url }} style={styles.noticePicture} resizeMode="cover" />
        )}
        <TranslatedText title={notice.title} s="b" style={styles.noticeTitle} />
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
