/*
 * Puts the sales report together: useSalesReport supplies the days, the customer groups and the
 * walk's progress, periodSeries cuts the days to the chosen period, and the cards, charts and
 * tables draw the result. The screen itself holds just the period and the selected day. Work is
 * staged so that a press is answered first: the cards and pills come in the first frame, the
 * charts and groups later. Without the permission to see beyond today, the cards stand alone and
 * lose their comparison with last week.
 */
import { memo, useDeferredValue, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { DayFigures } from '../../api/reportDay';
import { useCan } from '../../staff/permissions';
import { AppText } from '../../ui/AppText';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { useFirstFrameDrawn } from '../../ui/useFirstFrameDrawn';
import { LastFiguresAtBand } from '../../ui/LastFiguresBand';
import { colors } from '../../ui/theme/colors';
import { formatDate } from '../../util/dates';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { useListRefresh } from '../useListRefresh';
import { useStepBack } from '../useStepBack';
import { ChartSection } from './ChartSection';
import { CustomerGroupsSection } from './CustomerGroupsSection';
import { dayWithWalletText } from './dayText';
import type { TableColumn } from './DaysTable';
import { PeriodChoice } from './PeriodChoice';
import { changeText, countText, tomanText } from './reportFormat';
import { extremes, periodSeries, weekBefore, type PeriodSeries } from './reportMath';
import { SalesChart } from './SalesChart';
import { reportTexts } from './texts';
import { TodayCards } from './TodayCards';
import { useSalesReport, type Period } from './useSalesReport';
import { WalkProgressBlock } from './WalkProgressBlock';
import { WalletChart } from './WalletChart';

/**
 * Kept at module level so the tables receive the same array on every render.
 */
const SALES_COLUMNS: readonly TableColumn[] = [
  { title: reportTexts.salesColumn, value: (day) => countText(day.salesAmount) },
  { title: reportTexts.countColumn, value: (day) => countText(day.salesCount) },
  { title: reportTexts.pointsColumn, value: (day) => countText(day.salesPoints) },
];
const WALLET_COLUMNS: readonly TableColumn[] = [
  { title: reportTexts.walletInColumn, value: (day) => countText(day.walletIn) },
  { title: reportTexts.walletOutColumn, value: (day) => countText(day.walletOut) },
];

/**
 * Builds the text alternative of a chart: its total, then its highest and lowest day. pick chooses
 * the figure used for both ends, so total must be the sum of that same figure. If extremes finds
 * no days, the two day texts are left empty.
 */
function summaryOf(title: string, series: PeriodSeries, total: number, pick: (day: DayFigures) => number): string {
  const ends = extremes(series.days, pick);
  const dayText = (day: DayFigures | undefined) => (day ? reportTexts.dayAmount(formatDate(day.day), tomanText(pick(day))) : '');
  return reportTexts.chartSummary(title, tomanText(total), dayText(ends?.highest), dayText(ends?.lowest));
}

interface PeriodChartsProps {
  series: PeriodSeries;
  shownDay: DayFigures | null;
  onSelect: (day: DayFigures) => void;
}

/** The period's two charts with their totals and text alternatives; drawn again only when these change. */
const PeriodCharts = memo(function PeriodCharts({ series, shownDay, onSelect }: PeriodChartsProps) {
  const salesSummary = summaryOf(reportTexts.salesChart, series, series.total, (day) => day.salesAmount);
  // The highest and lowest days are judged by money in alone; money out is added as a total.
  const walletSummary = reportTexts.walletSummary(summaryOf(reportTexts.walletChart, series, series.walletIn, (day) => day.walletIn), tomanText(series.walletOut));
  // Empty when there is nothing to compare with, and the line below then gives the previous total
  // without a change.
  const change = changeText(series.change);
  return (
    <>
      <ChartSection title={reportTexts.salesChart} summary={salesSummary} days={series.days} columns={SALES_COLUMNS} testID="sales-chart">
        <View style={styles.totals}>
          <AppText style={styles.total} testID="period-total">{reportTexts.periodTotal(tomanText(series.total))}</AppText>
          <AppText style={styles.previous}>{change ? reportTexts.previousPeriodChange(tomanText(series.previousTotal), change) : reportTexts.previousPeriod(tomanText(series.previousTotal))}</AppText>
        </View>
        {shownDay ? (
          <AppText style={styles.chosen} testID="chosen-day" aria-live="polite">{reportTexts.chosenDay(dayWithWalletText(shownDay))}</AppText>
        ) : null}
        {series.total === 0 ? <AppText style={styles.empty}>{reportTexts.emptyRange}</AppText> : null}
        <SalesChart series={series} selected={shownDay?.day ?? null} onSelect={onSelect} />
        {series.unreadable > 0 ? <AppText style={styles.unreadable}>{reportTexts.unreadable(countText(series.unreadable))}</AppText> : null}
      </ChartSection>
      <ChartSection title={reportTexts.walletChart} summary={walletSummary} days={series.days} columns={WALLET_COLUMNS} testID="wallet-chart">
        <WalletChart days={series.days} />
      </ChartSection>
    </>
  );
});

/** The sales report: today against last week, the charts of a period, and the customer groups. */
export function SalesReportScreen() {
  const goBack = useStepBack();
  const [period, setPeriod] = useState<Period>(30);
  // The press that opens the screen draws the header, today's cards and the pills; the customer
  // groups, the charts and the walk's first requests come after that frame.
  const drawn = useFirstFrameDrawn();
  // The chosen pill answers the press at once; the charts of the period follow in the frames after
  // (and on opening, after the first frame), so a press never waits for a period's bars.
  const chartPeriod = useDeferredValue<Period | null>(period, null);
  // Staff mode sees today's cards alone: no other day, no customer groups.
  const beyondToday = useCan('seeSalesBeyondToday');
  // Takes the period itself, not the deferred one, so the days of a newly chosen period can be
  // asked for before its charts are drawn. The last argument holds the requests back until the
  // first frame is drawn.
  const { report, refresh, cancel } = useSalesReport(period, beyondToday, drawn);
  // A copy of the figures as they were when the bar was pressed; shownDay below looks up the newer
  // ones.
  const [selected, setSelected] = useState<DayFigures | null>(null);
  const { refreshing, onRefresh } = useListRefresh(refresh);

  // null while there is nothing to chart: before the first frame, or before the deferred period
  // has its first value. The memo compares report.days by reference, so new figures appear when
  // the hook hands over a new object, and a press that leaves these values alone does not redraw
  // the charts.
  const series = useMemo(
    () => (!drawn || chartPeriod === null ? null : periodSeries(report.days, report.today, chartPeriod)),
    [drawn, report.days, report.today, chartPeriod],
  );
  // A selection counts only while its day is in the charted series.
  const selectedDay = series && selected && series.days.some((day) => day.day === selected.day) ? selected.day : null;
  // Reads the day again from the report. If today was selected at a kept 7,000 and the fresh
  // answer says 5,000, the line under the title follows to 5,000.
  const shownDay = selectedDay === null ? null : (report.days[selectedDay] ?? selected);

  return (
    <View style={styles.screen}>
      <GradientHeader title={reportTexts.title} LeftIcon={<BackIcon />} leftFunc={goBack} />
      {report.keptAt !== null ? <LastFiguresAtBand at={report.keptAt} /> : null}
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {report.progress ? <WalkProgressBlock progress={report.progress} onCancel={cancel} /> : null}
        <TodayCards today={report.days[report.today]} weekBefore={report.days[weekBefore(report.today)]} withLastWeek={beyondToday} />
        {beyondToday ? (
          <>
            <PeriodChoice
              period={period}
              onChoose={(chosen) => {
                // The pill changes with this state at once, while chartPeriod lags behind it and
                // the old charts stay up in between.
                setPeriod(chosen);
                // Needed because periods overlap: a day selected three days back in the 30-day
                // chart is also in the 7-day one and would stay selected there.
                setSelected(null);
              }}
            />
            {series ? <PeriodCharts series={series} shownDay={shownDay} onSelect={setSelected} /> : null}
            {drawn ? <CustomerGroupsSection groups={report.groups} /> : null}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  content: {
    paddingBottom: ofHeight(0.04),
  },
  totals: {
    paddingHorizontal: ofWidth(0.03),
  },
  total: {
    fontSize: scaleFontSize(17),
    color: colors.ink,
  },
  previous: {
    fontSize: scaleFontSize(14),
    color: colors.grey,
  },
  chosen: {
    paddingHorizontal: ofWidth(0.03),
    fontSize: scaleFontSize(14),
    color: colors.ink,
  },
  empty: {
    textAlign: 'center',
    fontSize: scaleFontSize(15),
    color: colors.grey,
  },
  unreadable: {
    paddingHorizontal: ofWidth(0.03),
    fontSize: scaleFontSize(13),
    color: colors.grey,
  },
});
