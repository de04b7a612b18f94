// The points of the shown history entries summed per day (or per hour, for a page of one day), as bars:
// quicker to take in than the table below.
import { StyleSheet, Text, View } from 'react-native';
import { Svg, G, Line, Rect, Text as SvgText } from '../kit/svg';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { useTranslate } from '../kit/useTranslate';
import { asNumber, readWrittenDate } from '../net/decode';
import type { HistoryRow } from './requests';

/** One bar: its label under it and the points it sums. */
export type ChartBar = { label: string; points: number };
export type ChartBars = { by: 'day' | 'hour'; day: string; bars: ChartBar[] };

// More bars than this would be too thin to read on a phone.
const mostBars = 10;

/** "2026-12-20" as "20.12". */
const shortDay = (day: string) => `${day.slice(8, 10)}.${day.slice(5, 7)}`;

function summed(entries: [string, number][]): ChartBar[] {
  const totals = new Map<string, number>();
  for (const [key, points] of entries) totals.set(key, (totals.get(key) ?? 0) + points);
  return [...totals.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .slice(-mostBars)
    .map(([label, points]) => ({ label, points: Number(points.toPrecision(12)) }));
}

/**
 * The entries' points per calendar day, oldest first, the latest days kept; when they all fall on one day, per
 * hour of that day instead, so a page of one busy day still shows its shape. Entries without a readable date or a
 * numeric score are left out; null when none is left.
 */
export function chartBars(rows: readonly HistoryRow[]): ChartBars | null {
  const entries = rows.flatMap((row) => {
    const written = readWrittenDate(row.date);
    const points = asNumber(row.score);
    return written && points !== null
      ? [{ day: `${written.year}-${written.month}-${written.day}`, hour: written.hour ?? undefined, points }]
      : [];
  });
  if (entries.length === 0) return null;
  const days = new Set(entries.map((entry) => entry.day));
  const [onlyDay] = days;
  if (days.size === 1 && entries.every((entry) => entry.hour !== undefined)) {
    return { by: 'hour', day: shortDay(onlyDay), bars: summed(entries.map((e) => [`${e.hour}:00`, e.points])) };
  }
  const bars = summed(entries.map((e) => [e.day, e.points])).map((bar) => ({ ...bar, label: shortDay(bar.label) }));
  return { by: 'day', day: '', bars };
}

const width = 320;
const height = 120;
const top = 18;
const bottom = 20;
// The drawing's texts in the sans-serif face of the screen's own texts, not the drawing default.
const chartFont = 'sans-serif';

export function DailyChart({ rows, testID = 'dailyChart' }: { rows: readonly HistoryRow[]; testID?: string }) {
  const translate = useTranslate();
  const chart = chartBars(rows);
  if (chart === null) return null;
  const { bars } = chart;
  const caption =
    chart.by === 'hour' ? `${translate('points_per_hour')} · ${chart.day}` : translate('points_per_day');
  const highest = Math.max(...bars.map((bar) => bar.points), 1);
  const slot = width / bars.length;
  const barWidth = Math.min(slot * 0.6, 36);
  const plot = height - top - bottom;
  const spoken = bars.map((bar) => `${bar.label}: ${bar.points}`).join(', ');
  return (
    <View
      style={styles.box}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${caption}. ${spoken}`}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.chart}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
          <Line x1={0} y1={height - bottom} x2={width} y2={height - bottom} stroke={Colors.light3} strokeWidth={1} />
          {bars.map((bar, i) => {
            const barHeight = Math.max((Math.max(bar.points, 0) / highest) * plot, 2);
            const middle = i * slot + slot / 2;
            const y = height - bottom - barHeight;
            return (
              <G key={bar.label}>
                <Rect x={middle - barWidth / 2} y={y} width={barWidth} height={barHeight} rx={4} fill={Colors.btncolor} />
                <SvgText x={middle} y={y - 4} fontSize={11} fontWeight="700" fontFamily={chartFont} fill={Colors.primary} textAnchor="middle">
                  {String(bar.points)}
                </SvgText>
                <SvgText x={middle} y={height - 5} fontSize={10} fontFamily={chartFont} fill={Colors.pasif} textAnchor="middle">
                  {bar.label}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginBottom: 12,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.light3,
    backgroundColor: Colors.white,
  },
  caption: { marginBottom: 4, fontSize: FontSize.m, fontWeight: '500', color: Colors.primary },
  chart: { width: '100%', aspectRatio: width / height },
});
