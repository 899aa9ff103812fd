/*
 * Shows a whole job offer in a bottom sheet and reports when it is viewed and applied for. The
 * "home" store's selected job drives it: a job set there sends the viewed event and presents the
 * sheet, null dismisses it. Closing the sheet and applying both write null back to the store.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import { account, home, type JobPosting } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  Button,
  P2St,
  SheetScrollView,
} from '../../../ui';
import { COLORS } from '../../../ui';
import { JobCardHeader, JobLocation } from './JobParts';

export const JOB_EVENTS = { viewed: 'JobPositionViewed', applied: 'JobApplied' } as const;

/** What both job events carry. */
export function jobEventProperties(job: JobPosting, phoneNumber: string) {
  return {
    company: job.company?.name,
    phoneNumber,
    city: job.location,
    position: job.title,
  };
}

/**
 * Kept outside the component so that the sheet gets the same array on every drawing.
 */
const SNAP_POINTS = ['95%'];

/** The whole offer in a sheet that follows the "home" store's selected job. */
export function JobDetailsModal() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetStHandle>(null);
  const job = home.use.selectedJob();

  useEffect(() => {
    if (job === null) {
      sheet.current?.dismiss();
      return;
    }
    // The phone number is read at the moment of sending and is no dependency of the effect, so a
    // changed number does not report the same job as viewed again.
    track(JOB_EVENTS.viewed, jobEventProperties(job, account.get.phoneNumber()));
    sheet.current?.present();
  }, [job, track]);

  const apply = () => {
    if (job === null) return;
    track(JOB_EVENTS.applied, jobEventProperties(job, account.get.phoneNumber()));
    // Clearing the selection first makes the effect dismiss the sheet, so it does not stay open
    // over the web view. `job` is this drawing's constant, so its link can still be read below.
    home.set.selectedJob(null);
    navigation.navigate('GenericWebView', { url: job.apply_link });
  };

  // onDismiss has to clear the selection: if the job stayed in the store, pressing the same card
  // again would change nothing and the effect would not present the sheet.
  return (
    <BottomSheetSt
      ref={sheet}
      snapPoints={SNAP_POINTS}
      onDismiss={() => home.set.selectedJob(null)}
      testID="jobDetailsSheet"
    >
      {job ? (
        <SheetScrollView
          testID="jobDetailsModal"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        >
          <JobCardHeader
            title={job.title}
            subtitle={job.company?.name}
            logo={job.company?.logo_small_url}
          />
          <JobLocation location={job.location} />
          <P2St color={COLORS.dark[400]}>{job.description}</P2St>
          <Button
            testID="jobApplyBtn"
            title={t('jobBoard.job.apply')}
            size="large"
            color={COLORS.secondary}
            textColor={COLORS.light[100]}
            fullWidth
            onPress={apply}
          />
        </SheetScrollView>
      ) : null}
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, gap: 16 },
});
