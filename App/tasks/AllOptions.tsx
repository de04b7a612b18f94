// The task hub: the score bar, the nine task cards with their countdowns, and the two banner links.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { getSkippable } from '../rewards/adRewards';
import { BannerLinks } from './BannerLinks';
import { ScoreBar } from '../rewards/ScoreBar';
import { useRefreshScores } from '../rewards/scores';
import { TaskCard } from './TaskCard';
import { hubCards } from './taskDefinitions';

export default function AllOptions() {
  const refreshScores = useRefreshScores();
  useEffect(() => {
    getSkippable();
  }, []);

  return (
    <View style={styles.screen} testID="allOptions">
      <HeaderBar main onRefresh={refreshScores} />
      <ScoreBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cards}>
          {hubCards.map((task) => (
            <TaskCard key={task.id} task={task} />
          ))}
        </View>
        <BannerLinks />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { paddingTop: 16, paddingBottom: 24 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 4 },
});
