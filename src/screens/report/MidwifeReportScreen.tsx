/*
 * Lets her pick a period, previews the resulting report and hands it over as a document. The
 * logged data comes from useReportData, and changing the period only rebuilds the report from that
 * data without reading the stores again. The same report object feeds both the preview and the
 * delivery, so what is sent matches the period chosen on screen. Until the data arrives there is
 * no report: the preview is absent and the button is disabled.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/useL10n';
import { useServices } from '../../services/appServices';
import { buildMidwifeReport, REPORT_PERIODS, type ReportPeriod } from '../../services/midwifeReport';
import { errorText } from '../../shared/errorText';
import { AppStyles } from '../../theme/appStyles';
import { makeStyles, useTheme } from '../../theme/theme';
import { PushedPageBar } from '../../ui/PushedPageBar';
import { useOverlays } from '../../ui/overlays';
import { usePregnancyOutcome } from '../care/useCare';
import { ReportPreview } from './ReportPreview';
import { reportFileName, useReportData } from './useReportData';

/**
 * What she logged in the last 7, 14 or 30 days, laid out for her midwife: printed or saved as
 * a PDF from the browser, or made into a PDF and shared from a phone.
 */
export function MidwifeReportScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useL10n();
  const overlays = useOverlays();
  const { reportPdf, clock, log } = useServices();
  const data = useReportData();
  const { ended } = usePregnancyOutcome();
  const [days, setDays] = useState<ReportPeriod>(7);
  const [busy, setBusy] = useState(false);

  // Memoised so that a render caused by busy alone keeps the same report object, which also keeps
  // the web preview from running its effect again. The clock is read at each rebuild: with 14
  // chosen, the builder gets that moment as now and 14 as days. A null result means the data has
  // not loaded.
  const report = useMemo(
    // Once the pregnancy has ended a week of it means nothing to her midwife.
    () =>
      data ? buildMidwifeReport({ ...data, week: ended ? null : data.week }, { l10n, now: clock.now(), days }) : null,
    [data, ended, l10n, clock, days],
  );

  // Typed by ReportPeriod, so a period added to that type fails to compile until it has a label
  // here.
  const periodLabels: Record<ReportPeriod, string> = {
    7: l10n.reportLast7Days,
    14: l10n.reportLast14Days,
    30: l10n.reportLast30Days,
  };

  const deliver = () => {
    // The null test also narrows report for the code below; busy turns away a tap while a delivery
    // is pending.
    if (!report || busy) return;
    setBusy(true);
    // An 'unavailable' outcome and a rejection both end in the same snack bar, but only the
    // rejection is logged. Other outcomes pass silently. The finally step frees the button in
    // either case, so she can try again.
    reportPdf
      .deliver({ html: report.document, fileName: reportFileName(clock.now()), text: l10n.reportForMidwife })
      .then(
        (outcome) => {
          if (outcome === 'unavailable') overlays.showSnackBar(l10n.reportNotMade, { icon: 'error' });
        },
        (error: unknown) => {
          log(`[Report] could not make the PDF: ${errorText(error)}`);
          overlays.showSnackBar(l10n.reportNotMade, { icon: 'error' });
        },
      )
      .finally(() => setBusy(false));
  };

  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top']}>
      <PushedPageBar title={l10n.reportForMidwife} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.periods} accessibilityRole="radiogroup">
          {REPORT_PERIODS.map((period) => (
            <Pressable
              key={period}
              onPress={() => setDays(period)}
              accessibilityRole="radio"
              aria-checked={days === period}
              style={[styles.period, days === period && styles.periodChosen]}
            >
              <Text
                style={[
                  AppStyles.weighted(theme.text.body, 600),
                  styles.periodLabel,
                  days === period && styles.periodChosenLabel,
                ]}
              >
                {periodLabels[period]}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          onPress={deliver}
          disabled={!report || busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: !report || busy, busy }}
          style={({ pressed }) => [styles.action, (!report || busy) && styles.actionWaiting, pressed && styles.pressed]}
        >
          <Text style={[AppStyles.weighted(theme.text.bodyLarge, 700), styles.actionLabel]}>
            {reportPdf.kind === 'printPage' ? l10n.reportPrintOrSave : l10n.reportSharePdf}
          </Text>
        </Pressable>
        {report && <ReportPreview report={report} />}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Corner radii are half the minimum heights, 22 for 44 and 26 for 52, which gives the buttons
 * round ends. The component lists periodChosen after period, and periodChosenLabel after
 * periodLabel, because a later entry overrides an earlier one that sets the same property.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  column: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 16 },
  periods: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  period: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: theme.colors.main,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
  },
  periodChosen: { backgroundColor: theme.colors.main },
  periodLabel: { color: theme.colors.textDark },
  periodChosenLabel: { color: theme.colors.onMain },
  action: {
    minHeight: 52,
    borderRadius: 26,
    backgroundColor: theme.colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  actionWaiting: { opacity: 0.6 },
  actionLabel: { color: theme.colors.onMain, textAlign: 'center' },
  pressed: { opacity: 0.85 },
}));
