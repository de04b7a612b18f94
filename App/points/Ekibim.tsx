// The member's referral team: the count on each of the four levels and the whole team as a collapsible tree
// whose root is the member's own referral code.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { asText } from '../net/decode';
import { useAppSelector } from '../state/hooks';
import { AdBanner } from '../rewards/AdBanner';
import { getSkippable } from '../rewards/adRewards';
import { fetchTeamList, type TeamLevel, type TeamList, type TeamNode } from './requests';
import { type RenderInfo, TreeView } from './TreeView';

const levelBoxes: { level: TeamLevel; label: string; icon: string }[][] = [
  [
    { level: '1_c', label: 'level_first', icon: 'user' },
    { level: '3_c', label: 'level_third', icon: 'users' },
  ],
  [
    { level: '2_c', label: 'level_second', icon: 'user-friends' },
    { level: '4_c', label: 'level_fourth', icon: 'users' },
  ],
];

// Nodes are drawn on these at 60 % opacity: green for a marked member, the button colour for the others.
const markedGround = 'rgba(50, 219, 100, 0.6)';
const plainGround = 'rgba(222, 105, 28, 0.6)';

function TeamNodeLine({ node, level, isExpanded, hasChildrenNodes }: RenderInfo<TeamNode>) {
  const icon = hasChildrenNodes ? (isExpanded ? 'ellipsis-h' : 'plus') : 'circle';
  return (
    <View style={[styles.node, { marginLeft: 30 * level, backgroundColor: node.status ? markedGround : plainGround }]}>
      <FontAwesome5 name={icon} size={hasChildrenNodes ? 14 : 8} color={Colors.black} solid />
      <Text style={styles.nodeText} numberOfLines={2}>
        {` ${node.name}`}
      </Text>
    </View>
  );
}

function Count({ label, icon, value, testID }: { label: string; icon: string; value: number; testID: string }) {
  const translate = useTranslate();
  return (
    <View style={styles.countBox} testID={testID} accessible accessibilityLabel={`${translate(label)}: ${value}`}>
      <FontAwesome5 name={icon} size={FontSize.l} color={Colors.primary} solid />
      <TranslatedText title={label} s="s" style={styles.countLabel} numberOfLines={2} />
      <Text style={styles.countValue} testID={`${testID}.value`}>
        {String(value)}
      </Text>
    </View>
  );
}

function TeamFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="ekibim.failed">
      <FontAwesome5 name="users" size={42} color={Colors.light3} solid />
      <TranslatedText title="team_not_loaded" s="s" style={styles.failedText} />
      <ActionButton title="retry" onPress={onRetry} testID="ekibim.retry" style={styles.retry} />
    </View>
  );
}

export default function Ekibim() {
  const translate = useTranslate();
  const qcode = useAppSelector((state) => asText(state.user?.qcode));
  const [loader, setLoader] = useState(true);
  const [team, setTeam] = useState<TeamList | null>(null);
  const [rootTeam, setRootTeam] = useState<TeamNode[]>([]);
  const alive = useRef(true);

  const bind = () => {
    void fetchTeamList(qcode).then((answer) => {
      if (!alive.current) return;
      setTeam(answer);
      if (answer) setRootTeam([{ id: 0, name: qcode, status: false, children: answer.members }]);
      setLoader(false);
    });
  };

  const retry = () => {
    setLoader(true);
    bind();
  };

  const firstBind = useEffectEvent(() => bind());
  useEffect(() => {
    alive.current = true;
    firstBind();
    getSkippable();
    return () => {
      alive.current = false;
    };
  }, []);

  const nodeLabel = ({ node, isExpanded, hasChildrenNodes }: RenderInfo<TeamNode>) =>
    hasChildrenNodes ? `${node.name}, ${translate(isExpanded ? 'team_expanded' : 'team_collapsed')}` : node.name;

  return (
    <View style={styles.screen} testID="ekibim">
      <HeaderBar backenabled />
      <View style={styles.body}>
        {team === null ? (
          !loader && <TeamFailed onRetry={retry} />
        ) : (
          <>
            <View style={styles.banner}>
              <AdBanner />
            </View>
            {/* The tree is the scrolling area, so only the rows near the screen are drawn. */}
            <TreeView
              data={rootTeam}
              renderNode={(info) => <TeamNodeLine {...info} />}
              nodeAccessibilityLabel={nodeLabel}
              nodeTestID={(path) => `ekibim.node.${path}`}
              header={
                <>
                  <View style={styles.titleRow}>
                    <TranslatedText title="modul_title_myteam" s="b" style={styles.title} accessibilityRole="header" />
                    <View
                      style={styles.totalBox}
                      testID="ekibim.total"
                      accessible
                      accessibilityLabel={`${translate('total_person')}: ${team.total}`}>
                      <FontAwesome5 name="chart-bar" size={FontSize.m} color={Colors.primary} solid />
                      <TranslatedText title="total_person" s="s" style={styles.totalLabel} numberOfLines={1} />
                      <Text style={styles.totalValue} testID="ekibim.total.value">
                        {String(team.total)}
                      </Text>
                    </View>
                  </View>
                  <View style={styles.grid}>
                    {levelBoxes.map((column, index) => (
                      <View key={index} style={styles.column}>
                        {column.map(({ level, label, icon }) => (
                          <Count
                            key={level}
                            label={label}
                            icon={icon}
                            value={team.depthCount[level]}
                            testID={`ekibim.level.${level.slice(0, 1)}`}
                          />
                        ))}
                      </View>
                    ))}
                  </View>
                </>
              }
              contentContainerStyle={styles.content}
              testID="ekibim.tree"
            />
          </>
        )}
        <LoadingOverlay loading={loader} testID="ekibim.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  banner: { paddingTop: 8 },
  content: { padding: 12, paddingBottom: 32 },
  titleRow: { alignItems: 'center', gap: 10, marginBottom: 12 },
  title: { fontSize: 26, color: Colors.primary, textAlign: 'center' },
  totalBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#eee',
  },
  totalLabel: { margin: 0, fontSize: FontSize.m, color: Colors.dark },
  totalValue: { fontSize: FontSize.l, fontWeight: '700', color: Colors.primary },
  grid: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  column: { flex: 1, gap: 10 },
  countBox: {
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#eee',
  },
  countLabel: { margin: 0, fontSize: FontSize.xxx, color: Colors.dark, textAlign: 'center' },
  countValue: { fontSize: FontSize.ll, fontWeight: '700', color: Colors.primary },
  node: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 3,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 15,
  },
  nodeText: { flex: 1, fontSize: 20, color: Colors.black },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  failedText: { fontSize: FontSize.m, color: Colors.lightDarker, textAlign: 'center' },
  retry: { minWidth: 160 },
});
