// The five task detail pages: one page around its task's detail card, told apart by their fixed data.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { getSkippable } from '../rewards/adRewards';
import { BannerLinks } from './BannerLinks';
import { useRefreshScores } from '../rewards/scores';
import { TaskDetailCard } from './TaskDetailCard';
import { type DetailRoute, detailPages } from './taskDefinitions';

function TaskDetailPage({ route }: { route: DetailRoute }) {
  const refreshScores = useRefreshScores();
  useEffect(() => {
    getSkippable();
  }, []);
  return (
    <View style={styles.screen} testID={`detailPage.${route}`}>
      <HeaderBar backenabled onRefresh={refreshScores} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cardBox}>
          <TaskDetailCard task={detailPages[route]} />
        </View>
        <BannerLinks secondHeight={route === 'BonusDetail' ? 75 : 100} />
      </ScrollView>
    </View>
  );
}

export const QuestionPageScreen = () => <TaskDetailPage route="QuestionPageScreen" />;
export const Game4DetailScreen = () => <TaskDetailPage route="Game4DetailScreen" />;
export const BonusDetail = () => <TaskDetailPage route="BonusDetail" />;
export const AstrologyPageScreen = () => <TaskDetailPage route="AstrologyPageScreen" />;
export const InterestingPageScreen = () => <TaskDetailPage route="InterestingPageScreen" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { paddingBottom: 24 },
  cardBox: { padding: 12 },
});
