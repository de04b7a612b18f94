import { StyleSheet } from 'react-native';

import { AutoCarousel } from '../../kit/AutoCarousel';
import { LoadFailed } from '../../kit/LoadFailed';
import { RemotePicture } from '../../kit/RemotePicture';
import { Colors } from '../../theme/colors';

const pictureMs = 2000;

type Props = {
  /** null when the list could not be loaded */
  pictures: string[] | null;
  width: number;
  onRetry: () => void;
};

/** The store's pictures in turn, every two seconds; a placeholder without any, a retry when they did not come. */
export function Pictures({ pictures, width, onRetry }: Props) {
  return (
    <AutoCarousel
      items={pictures ?? []}
      keyOf={(uri, i) => `${i}:${uri}`}
      width={width}
      firstMs={pictureMs}
      everyMs={pictureMs}
      style={styles.pictures}
      testID="storeDetail.pictures"
      empty={
        pictures === null ? (
          <LoadFailed
            title="pictures_failed"
            quiet
            onRetry={onRetry}
            style={[styles.picture, styles.failed]}
            testID="storeDetail.pictures.failed"
          />
        ) : (
          <RemotePicture uri="" style={styles.picture} icon="store" />
        )
      }
      renderSlide={(uri, i) => (
        <RemotePicture uri={uri} style={styles.picture} icon="store" testID={`storeDetail.picture.${i}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  pictures: { height: 200 },
  picture: { width: '100%', height: 200 },
  failed: { paddingVertical: 0, backgroundColor: Colors.light2 },
});
