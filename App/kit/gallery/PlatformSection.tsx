import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { ads } from '../../platform/ads';
import type { AdEventType } from '../../platform/ads/types';
import { dialogs } from '../../platform/dialogs';
import { toast } from '../../platform/toast';
import { ActionButton } from '../ActionButton';
import { Colors } from '../../theme/colors';
import { Card, Code, Section, Specimen } from './layout';

type AdKind = 'rewarded' | 'interstitial';

/**
 * The layers that platform services draw over the app (dialogs, notices, advertisements), so that their look
 * and their events can be tried where the kit is reviewed.
 */
export function PlatformSection() {
  const [events, setEvents] = useState<AdEventType[]>([]);
  const unsubscribe = useRef<(() => void) | null>(null);

  useEffect(() => () => unsubscribe.current?.(), []);

  const play = (kind: AdKind) => {
    unsubscribe.current?.();
    setEvents([]);
    const ad =
      kind === 'rewarded'
        ? ads.createRewarded(config.AdId)
        : ads.createInterstitial(config.SkippableId, { nonPersonalizedOnly: true });
    unsubscribe.current = ad.addListener((event) => {
      setEvents((seen) => [...seen, event.type]);
      if (event.type === 'loaded') ad.show();
    });
    ad.load();
  };

  return (
    <Section number={16} title="Platform layers" note="What the platform services draw over every screen.">
      <Card>
        <Specimen label="Dialogs">
          <View style={styles.row}>
            <ActionButton
              title="Alert"
              onPress={() => dialogs.alert('Error', 'The name may not be empty.')}
              style={styles.button}
              testID="gallery.platform.alert"
            />
            <ActionButton
              title="No title"
              onPress={() => dialogs.alertNoTitle('Your profile was saved.')}
              style={styles.button}
              testID="gallery.platform.alertNoTitle"
            />
            <ActionButton
              title="Confirm"
              onPress={() =>
                dialogs.confirm({
                  title: 'Kestrova',
                  message: 'Watch a short advertisement to claim your bonus?',
                  cancelText: 'Cancel',
                  confirmText: 'Ok',
                })
              }
              style={styles.button}
              testID="gallery.platform.confirm"
            />
          </View>
        </Specimen>
        <Specimen label="Short notice">
          <ActionButton
            title="Show a notice"
            onPress={() => toast.show('Copied to the clipboard')}
            style={styles.wide}
            testID="gallery.platform.toast"
          />
        </Specimen>
        <Specimen label="Advertisements" aside="sandbox /_sandbox/ads" last>
          <View style={styles.row}>
            <ActionButton
              title="Rewarded"
              onPress={() => play('rewarded')}
              style={[styles.button, styles.accent]}
              testID="gallery.platform.rewarded"
            />
            <ActionButton
              title="Interstitial"
              onPress={() => play('interstitial')}
              style={[styles.button, styles.accent]}
              testID="gallery.platform.interstitial"
            />
          </View>
          <View style={styles.log} testID="gallery.platform.events">
            <Code>{events.length > 0 ? events.join(' → ') : 'no events yet'}</Code>
          </View>
        </Specimen>
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, backgroundColor: Colors.primary },
  accent: { backgroundColor: Colors.btncolor },
  wide: { backgroundColor: Colors.primary },
  log: { marginTop: 12 },
});
