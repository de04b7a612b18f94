// The member's point summary for today, this month or this year: own, team and recommendation points.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { leastTarget } from '../kit/pressArea';
import { TranslatedText } from '../kit/TranslatedText';
import { useNewest } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import type { JsonRecord } from '../net/decode';
import { useGoTo } from '../navigation/useGoTo';
import { useHasRoute } from '../navigation/useHasRoute';
import { device } from '../platform/device';
import { useAppSelector } from '../state/hooks';
import { AdBanner } from '../rewards/AdBanner';
import { getSkippable } from '../rewards/adRewards';
import { ScoreBar } from '../rewards/ScoreBar';
import { FigureRow } from './FigureRow';
import { figureText, sumText } from './figures';
import { LoadFailed } from '../kit/LoadFailed';
import { fetchMyPoints, type Period, periods } from './requests';

const periodLabels: Record<Period, string> = { 1: 'today', 2: 'thismonth', 3: 'thisyear' };

function PeriodSwitch({ period, onSelect }: { period: Period; onSelect: (period: Period) => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {periods.map((option) => {
        const selected = option === period;
        return (
          <Pressable
            key={option}
            onPress={() => onSelect(option)}
            testID={`myScores.period.${option}`}
            accessibilityRole="tab"
            accessibilityLabel={translate(periodLabels[option])}
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={({ pressed }) => [styles.periodButton, selected && styles.selectedPeriod, pressed && styles.pressed]}>
            <TranslatedText
              title={periodLabels[option]}
              s="b"
              numberOfLines={1}
              style={[styles.periodText, { color: selected ? Colors.white : Colors.black }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

function GroupIcon({ icon }: { icon: string }) {
  return (
    <View style={styles.groupIcon}>
      <FontAwesome5 name={icon} size={FontSize.m} color={Colors.white} solid />
    </View>
  );
}

function Group({ icon, title, children, testID }: { icon: string; title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.groupHead}>
        <GroupIcon icon={icon} />
        <TranslatedText title={title} s="b" style={styles.groupTitle} accessibilityRole="header" numberOfLines={2} />
      </View>
      {children}
    </View>
  );
}

function Buttons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

export default function MyScores() {
  const goTo = useGoTo();
  const hasRoute = useHasRoute();
  const userId = useAppSelector((state) => state.user?.user_id ?? '');
  const [figures, setFigures] = useState<JsonRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(true);
  const [period, setPeriod] = useState<Period>(1);
  const showTopBanner = device.os === 'android';
  // Only the answer to the latest request is shown, however the answers to quick switches arrive.
  const begin = useNewest();

  useEffect(() => {
    getSkippable();
  }, []);

  const load = async (chosen: Period) => {
    const current = begin();
    setBusy(true);
    let summary: JsonRecord | null = null;
    try {
      summary = await fetchMyPoints(userId, chosen);
    } finally {
      if (current()) {
        setFigures(summary);
        setFailed(summary === null);
        setBusy(false);
      }
    }
  };

  const select = (chosen: Period) => {
    if (chosen === period) return;
    setPeriod(chosen);
    void load(chosen);
  };

  const figure = (field: string) => figureText(figures, field);
  // A button into a screen the shown map lacks is not drawn.
  const hasDepth = hasRoute('DerinlikScore');
  const hasReferrals = hasRoute('AdvicePointsDetails');

  return (
    <View style={styles.screen} testID="myScores">
      <HeaderBar main onRefresh={() => void load(period)} />
      <ScoreBar />
      <PeriodSwitch period={period} onSelect={select} />
      <ScrollView contentContainerStyle={styles.content} testID="myScores.scroll">
        {failed && !busy && (
          <LoadFailed
            title="points_summary_not_loaded"
            onRetry={() => void load(period)}
            inline
            testID="myScores.failed"
          />
        )}
        <View style={styles.group} testID="myScores.mine">
          <View style={styles.groupHead}>
            <GroupIcon icon="user" />
            <View style={styles.ownFigure}>
              <FigureRow label="mypoint" value={figure('mypoint')} busy={busy} strong testID="myScores.mypoint" />
            </View>
          </View>
          <Buttons>
            <ActionButton
              title="detay"
              style={styles.button}
              onPress={() => goTo('ScoreDetails', { filter: period, target: 'mygains' })}
              testID="myScores.mine.details"
            />
          </Buttons>
        </View>

        {showTopBanner && <AdBanner />}

        <Group icon="users" title="subgains" testID="myScores.team">
          <FigureRow label="subwaitpoint" value={figure('subwaitpoint')} busy={busy} testID="myScores.subwaitpoint" />
          <FigureRow label="subdonepoint" value={figure('subdonepoint')} busy={busy} testID="myScores.subdonepoint" />
          <FigureRow
            label="total"
            value={sumText(figures, 'subdonepoint', 'subwaitpoint')}
            busy={busy}
            total
            testID="myScores.subtotal"
          />
          <Buttons>
            {hasDepth && (
              <ActionButton
                title="derinlik_incele_btn"
                style={styles.button}
                onPress={() => goTo('DerinlikScore', { derinlik: figures ?? {}, filter: period })}
                testID="myScores.team.depth"
              />
            )}
            <ActionButton
              title="detay"
              style={styles.button}
              onPress={() => goTo('ScoreDetails', { filter: period, target: 'sub' })}
              testID="myScores.team.details"
            />
          </Buttons>
        </Group>

        <AdBanner />

        <Group icon="user-plus" title="sharepoint" testID="myScores.share">
          <FigureRow label="my_verified_score" value={figure('sharepoint')} busy={busy} testID="myScores.sharepoint" />
          <FigureRow
            label="my_pending_score"
            value={figure('sharepointBekleyen')}
            busy={busy}
            testID="myScores.sharepointBekleyen"
          />
          <FigureRow
            label="mytotalpoint"
            value={sumText(figures, 'sharepointBekleyen', 'sharepoint')}
            busy={busy}
            total
            testID="myScores.sharetotal"
          />
          {hasReferrals && (
            <Buttons>
              <ActionButton
                title="detay"
                style={styles.button}
                onPress={() => goTo('AdvicePointsDetails', { filter: period, target: 'share' })}
                testID="myScores.share.details"
              />
            </Buttons>
          )}
        </Group>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  switch: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light3,
  },
  periodButton: {
    flex: 1,
    minHeight: leastTarget,
    paddingHorizontal: 6,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  selectedPeriod: { backgroundColor: Colors.btncolor },
  pressed: { opacity: 0.7 },
  periodText: { fontSize: FontSize.xxx, textAlign: 'center' },
  content: { padding: 12, gap: 12, paddingBottom: 28 },
  group: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 14,
    shadowColor: Colors.primary,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  groupHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  groupIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  ownFigure: { flex: 1 },
  groupTitle: { flex: 1, fontSize: FontSize.mm, color: Colors.primary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  button: { height: 25, minWidth: 110 },
});
