// The games hub: the score bar, a word on what the games earn, and one card per game.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ComponentType, useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { useGoTo } from '../navigation/useGoTo';
import { getSkippable } from '../rewards/adRewards';
import { ScoreBar } from '../rewards/ScoreBar';
import { FlappyCardPicture, Game2048CardPicture } from './art/gameCards';

type GameCard = { id: string; title: string; route: 'Game1' | 'Game3'; Picture: ComponentType };

// In the browser a picture's figures take the font of the box around them. Inside the button that was the
// button's sans face; out of it the page's serif would show, so the picture is given the system's face.
const pictureFont = Platform.select<ViewStyle & { fontFamily?: string }>({
  web: { fontFamily: 'System' },
  default: {},
});

const cards: readonly GameCard[] = [
  { id: 'flappy', title: 'Flappy', route: 'Game1', Picture: FlappyCardPicture },
  { id: '2048', title: '2048', route: 'Game3', Picture: Game2048CardPicture },
];

/**
 * The picture lies under the card's button rather than inside it: its drawn figures (a score in the flappy
 * scene, the tiles) are not the button's words, which are the game's name alone. The button covers the card.
 */
function Card({ card }: { card: GameCard }) {
  const goTo = useGoTo();
  const translate = useTranslate();
  // Held here, not in the button's style: the whole card, its picture too, shows the press.
  const [pressing, setPressing] = useState(false);
  const { Picture } = card;
  return (
    <View style={[styles.card, pressing && styles.pressed]}>
      <View style={[styles.picture, pictureFont]}>
        <Picture />
      </View>
      <Pressable
        onPress={() => goTo(card.route)}
        onPressIn={() => setPressing(true)}
        onPressOut={() => setPressing(false)}
        testID={`games.${card.id}`}
        accessibilityRole="button"
        accessibilityLabel={translate(card.title)}
        style={styles.press}>
        <View style={styles.caption}>
          <TranslatedText title={card.title} s="b" style={styles.captionText} numberOfLines={1} />
          <View style={styles.play}>
            <FontAwesome5 name="play" size={FontSize.xx} color={Colors.white} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

export default function Games() {
  useEffect(() => {
    getSkippable();
  }, []);

  return (
    <View style={styles.screen} testID="games">
      <HeaderBar main />
      <ScoreBar />
      <ScrollView contentContainerStyle={styles.content}>
        <TranslatedText title="games_earnings_info" s="s" style={styles.info} />
        <View style={styles.cards}>
          {cards.map((card) => (
            <Card key={card.id} card={card} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { paddingTop: 6, paddingBottom: 24 },
  info: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
    fontSize: FontSize.m,
    lineHeight: FontSize.m * 1.4,
    textAlign: 'center',
    color: Colors.primary,
  },
  // One card under the other, each as wide as the screen less its margin.
  cards: { flexDirection: 'column' },
  card: {
    margin: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: '0px 4px 14px rgba(28, 67, 110, 0.18)',
  },
  press: { ...StyleSheet.absoluteFill, cursor: 'pointer' },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  picture: { width: '100%', aspectRatio: 0.7 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 8,
    backgroundColor: 'rgba(28, 67, 110, 0.88)',
  },
  captionText: { flex: 1, margin: 0, fontSize: FontSize.m, color: Colors.white },
  play: {
    width: 26,
    height: 26,
    borderRadius: 13,
    paddingLeft: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.btncolor,
  },
});
