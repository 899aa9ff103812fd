import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { BottomSheetSt, type BottomSheetStHandle, Button, COLORS } from '../../../ui';
import { CSATRateView } from './CSATRateView';
import { NPSFeedbackView } from './NPSFeedbackView';
import { NPSHelpView } from './NPSHelpView';
import { NPSPaymentMethod } from './NPSPaymentMethod';
import { NPSRateView } from './NPSRateView';
import { NPSThankYouView } from './NPSThankYouView';
import {
  type FirstSheetView,
  firstSheetView,
  paramToReset,
  sendsLaunch,
  SURVEY_EVENTS,
  type SurveyParams,
  switchOnOpen,
  triggerValue,
} from './surveyRules';

export interface NPSButtonAndModalsProps {
  /** Shows the "Rate us" button. */
  isButtonVisible?: boolean;
  /** The hosting route's params; NPS, csNPS or PaymentMethod set to "true" start a survey. */
  routeParams?: SurveyParams;
}

/** With no survey param set (the account tab passes none), the button starts the app survey. */
function buttonParams(params: SurveyParams | undefined): SurveyParams {
  return firstSheetView(params) === null ? { NPS: 'true' } : (params ?? {});
}

type SheetName = 'first' | 'thanks' | 'feedback' | 'help';
const SHEETS: readonly SheetName[] = ['first', 'thanks', 'feedback', 'help'];

/** The first sheet's drag starts after 2 px down and gives way after 5 px sideways (the slider). */
const FIRST_SHEET_GESTURE: { activeOffsetY: [number, number]; failOffsetX: [number, number] } = {
  activeOffsetY: [-2, 2],
  failOffsetX: [-5, 5],
};

/**
 * The satisfaction surveys' host: the optional "Rate us" button and the four sheets (the rating,
 * thank-you, feedback and help). A survey param set on the hosting route opens the first sheet;
 * closing that sheet writes the shown param back to "false", so the same link can start it again.
 */
export default function NPSButtonAndModals({
  isButtonVisible = false,
  routeParams,
}: NPSButtonAndModalsProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation();
  const firstRef = useRef<BottomSheetStHandle>(null);
  const thanksRef = useRef<BottomSheetStHandle>(null);
  const feedbackRef = useRef<BottomSheetStHandle>(null);
  const helpRef = useRef<BottomSheetStHandle>(null);
  const [isCsNps, setIsCsNps] = useState(false);
  const [view, setView] = useState<FirstSheetView>(null);
  const launchTracked = useRef(false);
  const paramsRef = useRef(routeParams);
  useEffect(() => {
    paramsRef.current = routeParams;
  });

  // Opening a sheet replaces whichever survey sheet is on screen.
  const open = useCallback((name: SheetName) => {
    const sheets = { first: firstRef, thanks: thanksRef, feedback: feedbackRef, help: helpRef };
    for (const other of SHEETS) if (other !== name) sheets[other].current?.dismiss();
    sheets[name].current?.present();
  }, []);

  const openRoutine = useCallback(
    (params: SurveyParams | undefined) => {
      setView(firstSheetView(params));
      setIsCsNps((current) => switchOnOpen(params, current));
      open('first');
      if (sendsLaunch(params) && !launchTracked.current) {
        launchTracked.current = true;
        track(SURVEY_EVENTS.launch);
      }
    },
    [open, track],
  );

  const trigger = triggerValue(routeParams);
  useEffect(() => {
    if (trigger !== null && firstSheetView(paramsRef.current) !== null)
      openRoutine(paramsRef.current);
  }, [trigger, openRoutine]);

  const onFirstClosed = () => {
    const name = paramToReset(paramsRef.current);
    if (name !== null) navigation.setParams({ [name]: 'false' } as never);
  };
  const closeFirst = () => firstRef.current?.dismiss();

  const rateProps = {
    onCloseModal: closeFirst,
    openThankNps: () => open('thanks'),
    openFeedbackNps: () => open('feedback'),
    isCsNps,
  };

  return (
    <>
      {isButtonVisible ? (
        <View style={styles.button}>
          <Button
            testID="openNPSModalBtn"
            title={t('generic.nps.buttonTitle')}
            size="large"
            color={COLORS.secondary}
            fullWidth
            onPress={() => openRoutine(buttonParams(paramsRef.current))}
          />
        </View>
      ) : null}
      <BottomSheetSt
        ref={firstRef}
        testID="npsFirstSheet"
        handleComponent={null}
        stackBehavior="replace"
        onDismiss={onFirstClosed}
        {...FIRST_SHEET_GESTURE}
      >
        {view === 'csat' ? <CSATRateView {...rateProps} /> : null}
        {view === 'nps' ? <NPSRateView {...rateProps} /> : null}
        {view === 'paymentMethod' ? <NPSPaymentMethod closePaymentMethodNps={closeFirst} /> : null}
      </BottomSheetSt>
      <BottomSheetSt
        ref={thanksRef}
        testID="npsThanksSheet"
        handleComponent={null}
        stackBehavior="replace"
      >
        <NPSThankYouView />
      </BottomSheetSt>
      <BottomSheetSt
        ref={feedbackRef}
        testID="npsFeedbackSheet"
        handleComponent={null}
        stackBehavior="replace"
      >
        <NPSFeedbackView openHelpNps={() => open('help')} isCsNps={isCsNps} />
      </BottomSheetSt>
      <BottomSheetSt
        ref={helpRef}
        testID="npsHelpSheet"
        handleComponent={null}
        stackBehavior="replace"
      >
        <NPSHelpView />
      </BottomSheetSt>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24, marginHorizontal: 20 },
});
