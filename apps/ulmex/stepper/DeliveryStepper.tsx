/*
 * Shows the steps of one hand-over with a status for each, and a process button under them. The
 * reference number, from the route or else from the store, selects what the query hook reads; its
 * answer supplies the rows, the title, the button's text and the request behind the button. A
 * press goes to the actions of createStepperActions, which report back through setError,
 * setDisabled, refetch and the dialog functions handed to them. Coming back into focus reads the
 * steps again, so that a status changed by a task page is shown without a reload by the user.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Icon,
  iconChevron90,
  StatusIcon,
  Text,
  Touchable,
  useMessaging,
  useStyles,
} from '@velqaone/vds';

import { STEPPER_START_EVENT } from '../common/constants';
import { isSomething } from '../common/isNothing';
import { ErrorState } from '../components/ErrorState';
import { PageWrapper } from '../components/PageWrapper';
import { usePageLifetime } from '../components/usePageLifetime';
import {
  useGetDeliveryStepperDetails,
  type StepperStep,
} from '../queries/useGetDeliveryStepperDetails';
import { refreshCheckIn } from '../queries/refreshCheckIn';
import { uiString, useGetUiStrings } from '../queries/useGetUiStrings';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import type { Navigate } from '../serverDriven/navigation';
import { useUlmexSelector } from '../store';
import { calendarTypeSelector, selectedVehicleRnSelector } from '../store/selectors';
import { createStepperActions, type StepperContext } from './stepperActions';
import { StepperSkeleton } from './StepperSkeleton';
import { t } from '../shell';

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepText: { flex: 1, gap: 4 },
  indicator: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { gap: 24 },
});

/** A step's indicator: the success mark when done, else its number in a circle. */
function StepIndicator({ step, index }: { step: StepperStep; index: number }) {
  const { theme } = useStyles();
  // A completed step leaves here and shows no number; the others show their position counted from
  // 1, so index 0 reads "1".
  if (step.status === 'COMPLETE') return <StatusIcon status="success" />;
  const started = step.status === 'IN_PROGRESS';
  return (
    <View
      style={[
        styles.indicator,
        {
          backgroundColor: started ? theme.colors.primary : theme.colors.backgroundTertiary,
        },
      ]}
    >
      <Text
        category="captionLabel"
        style={started ? { color: theme.colors.foregroundOnPrimary } : undefined}
      >
        {String(index + 1)}
      </Text>
    </View>
  );
}

/**
 * The skeleton takes only the number of rows from this list: an empty entry overrides none of a
 * row's defaults. Four entries draw four rows, three of them with a line.
 */
const SKELETON_ROWS = [{}, {}, {}, {}];

/** The shown status of a step in the user's language; a step of another status is to do. */
function statusText(status: string | undefined): string {
  if (status === 'COMPLETE') return t`Done`;
  if (status === 'IN_PROGRESS') return t`Started`;
  return t`To do`;
}

/** The hand-over's steps, as the back end sends them, and the process button. */
export function DeliveryStepper({ route }: { route?: { params?: { referenceNumber?: unknown } } }) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const queryClient = useQueryClient();
  const { showDialog, hideDialog } = useMessaging();
  const isCurrent = usePageLifetime();
  const selected = useUlmexSelector(selectedVehicleRnSelector);
  const calendarType = useUlmexSelector(calendarTypeSelector);
  // The route's parameter wins only as a non-empty text. An empty text or a number, say 7, falls
  // back to the vehicle selected in the store.
  const referenceNumber =
    typeof route?.params?.referenceNumber === 'string' && route.params.referenceNumber !== ''
      ? route.params.referenceNumber
      : selected;
  const stepper = useGetDeliveryStepperDetails(referenceNumber, calendarType);
  const { data: strings } = useGetUiStrings();
  const [error, setError] = useState(false);
  // One flag locks the process button and all step rows together, so that no second action starts
  // from this page while it is set.
  const [disabled, setDisabled] = useState(false);

  // A task page changes the steps on the back end: when the user comes back to the stepper
  // (by the page's return or by going back), the steps are read again, whatever their age.
  const refetchRef = useRef(stepper.refetch);
  // The focus callback reaches refetch through this ref and not as a dependency; otherwise a new
  // refetch function would run the callback again on a focused page and cause a read nobody asked
  // for. The effect stands before the focus effect, so the ref is up to date when both run after
  // one render.
  useEffect(() => {
    refetchRef.current = stepper.refetch;
  }, [stepper.refetch]);
  // The first focus only sets this flag, because the query hook does the first read itself. From
  // the second focus on, the steps are refetched. A new reference number on a focused page also
  // runs the callback again, with the flag already set.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current && isSomething(referenceNumber)) void refetchRef.current();
      shownBefore.current = true;
    }, [referenceNumber]),
  );

  const page: StepperContext = {
    referenceNumber,
    readOnlyView: stepper.readOnlyView,
    processInfo: stepper.processInfo,
    axiosRequestConfig: stepper.axiosRequestConfig,
  };
  // Made each render: a late step reads the values of the render that started it.
  const actions = createStepperActions({
    context: () => page,
    navigate: navigation.navigate as unknown as Navigate,
    showDialog,
    hideDialog,
    setError,
    setDisabled,
    refetch: () => void stepper.refetch(),
    refreshCheckIn: () => void refreshCheckIn(queryClient, referenceNumber),
    isCurrent,
  });

  const somethingWentWrong = uiString(
    strings,
    'common',
    'somethingWentWrong',
    FALLBACK_TEXTS.somethingWentWrong,
  );
  const title =
    typeof stepper.strings.title === 'string' ? stepper.strings.title : t`Delivery steps`;
  // A missing or non-text label becomes an empty text, and that alone is enough to leave the
  // process button out, even when a process request came with the answer.
  const processLabel =
    typeof stepper.processInfo?.processBtnText === 'string'
      ? stepper.processInfo.processBtnText
      : '';

  const footer =
    processLabel !== '' && !stepper.readOnlyView ? (
      <Button
        onPress={() => void actions.onAction()}
        disabled={disabled}
        testID="ulmex-stepper-process"
      >
        {processLabel}
      </Button>
    ) : null;

  // Two errors are told apart here: stepper.error is a failed read and offers a retry, while error
  // is set by a failed action and shows a text alone. Neither replaces the list, which is drawn
  // from stepper.data whenever the first load is over.
  return (
    <PageWrapper title={title} footer={footer} testID="ulmex-stepper">
      {stepper.error ? (
        <ErrorState
          title={somethingWentWrong}
          message={stepper.error.message}
          retryLabel={uiString(strings, 'common', 'tryAgain', FALLBACK_TEXTS.tryAgain)}
          onRetry={() => void stepper.refetch()}
        />
      ) : null}
      {error ? (
        <Text status="error" testID="ulmex-stepper-error" accessibilityRole="alert">
          {somethingWentWrong}
        </Text>
      ) : null}
      {stepper.isLoading ? (
        <StepperSkeleton data={SKELETON_ROWS} />
      ) : (
        <View style={styles.list}>
          {stepper.data.map((step: StepperStep, index) => (
            <Touchable
              key={step.id ?? index}
              style={styles.step}
              disabled={disabled}
              onPress={() => actions.onStepPress(step, STEPPER_START_EVENT)}
              accessibilityRole="button"
              testID={`ulmex-step-${step.id ?? index}`}
            >
              <StepIndicator step={step} index={index} />
              <View style={styles.stepText}>
                <Text category="bodyLabel">{step.title ?? ''}</Text>
                <Text contrast="low" testID={`ulmex-step-${step.id ?? index}-status`}>
                  {statusText(step.status)}
                </Text>
              </View>
              <Icon data={iconChevron90} />
            </Touchable>
          ))}
        </View>
      )}
    </PageWrapper>
  );
}
