import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import { useGoTo } from '../../navigation/useGoTo';
import { useHasRoute } from '../../navigation/useHasRoute';
import { device } from '../../platform/device';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { EarningsPicture } from '../art/EarningsPicture';
import { GamesPicture } from '../art/GamesPicture';
import { ShoppingPicture } from '../art/ShoppingPicture';
import { SignalsPicture } from '../art/SignalsPicture';
import { TeamPicture } from '../art/TeamPicture';
import { cardShadow, contentPadding, look } from './look';

type Tile = { title: string; route: 'Fun' | 'Signal' | 'Ekibim' | 'Kobi'; Picture: ComponentType };

const tiles: readonly Tile[] = [
  { title: 'main_blog_games', route: 'Fun', Picture: GamesPicture },
  { title: 'main_blog_signals', route: 'Signal', Picture: SignalsPicture },
  { title: 'modul_title_myteam', route: 'Ekibim', Picture: TeamPicture },
  { title: 'main_blog_management', route: 'Kobi', Picture: EarningsPicture },
];

// The four tiles share their row with three equal gaps; the wide tile below spans the two and the gap between.
const tileWidth = Math.round(device.window.width * 0.35);
const tileGap = (device.window.width - 2 * contentPadding - 2 * tileWidth) / 3;

/** The four tiles into the main areas, two per row, and the wide one into online shopping. */
export function Tiles() {
  const goTo = useGoTo();
  const hasRoute = useHasRoute();
  const translate = useTranslate();
  return (
    <View style={styles.tiles}>
      {/* A tile whose route the shown map lacks is left out, and the others close up. */}
      {tiles
        .filter((tile) => hasRoute(tile.route))
        .map(({ title, route, Picture }) => (
          <Pressable
            key={route}
            testID={`dashboard.tile.${route}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.tile, pressed && look.pressed]}
            onPress={() => goTo(route)}>
            <View style={styles.tilePicture}>
              <Picture />
            </View>
            <TranslatedText title={title} s="b" style={styles.tileTitle} numberOfLines={1} />
          </Pressable>
        ))}
      <Pressable
        testID="dashboard.tile.OnlineTrade"
        accessibilityRole="button"
        accessibilityLabel={translate('online_shopping')}
        style={({ pressed }) => [styles.tile, styles.wideTile, pressed && look.pressed]}
        onPress={() => goTo('OnlineTrade')}>
        <View style={styles.widePicture}>
          <ShoppingPicture />
        </View>
        <TranslatedText title="online_shopping" s="b" style={styles.wideTitle} numberOfLines={2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 6,
  },
  tile: {
    width: tileWidth,
    height: 100,
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: cardShadow,
    cursor: 'pointer',
  },
  tilePicture: {
    height: 60,
    width: '100%',
  },
  wideTile: {
    width: Math.round(2 * tileWidth + tileGap),
    flexDirection: 'row',
    alignItems: 'center',
  },
  widePicture: {
    width: '48%',
    height: '100%',
  },
  wideTitle: {
    flex: 1,
    fontSize: FontSize.mm,
    color: Colors.primary,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
  tileTitle: {
    flex: 1,
    fontSize: FontSize.xxx,
    color: Colors.primary,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingHorizontal: 2,
    paddingTop: 9,
  },
});
