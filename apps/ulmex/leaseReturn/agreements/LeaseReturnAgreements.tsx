/*
 * Shows the agreements page of a lease return: it waits for the generated document, displays its
 * summary, and collects a drawn signature or the confirmation of a signed paper. The opening
 * effect hands the route's type to the actions, which call startWait when a document has to be
 * fetched; the wait stores the answer in `agreements` and ends by setting the loading and failed
 * marks. Those marks and the summary decide whether the skeleton, the error or the signing
 * controls appear. The actions are rebuilt on each render, while `memory` stays the same object
 * and links them with a running wait.
 */
import { SignaturePad, type SignaturePadHandle } from '@velqaone/vds/signature';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  StatusIcon,
  SwitchToggle,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { LeaseReturnEvent } from '../../common/constants';
import { ErrorState } from '../../components/ErrorState';
import { PageWrapper } from '../../components/PageWrapper';
import { usePageLifetime } from '../../components/usePageLifetime';
import { isRecord } from '../../queries/answers';
import { rnPath } from '../../queries/http';
import { deliveryGetInterface } from '../../queries/interfaceTexts';
import { FALLBACK_TEXTS } from '../../serverDriven/fallbackTexts';
import { log, t, ULMEX_LOG_TAG } from '../../shell';
import { LeaseReturnSheet } from '../LeaseReturnSheet';
import { readSheetData } from '../leaseReturnSteps';
import { isSignatureType, SignatureType } from '../signatureType';
import {
  createAgreementsActions,
  newAgreementsMemory,
  type SignatureAnswers,
} from './agreementsActions';
import { runDocumentWait, type WaitResult } from './documentWait';
import { ListSkeleton, SectionList } from './SectionList';
import { ULMEX_SIGNATURE_PAD } from './signaturePadLook';

/**
 * Route input, so nothing in it is guaranteed: the sheet data goes through readSheetData and the
 * type through isSignatureType. The top-level signatureType is the one to sign with now, while
 * additionalInfo.signatureType is passed to the wait as the type already recorded for the step.
 */
export interface LeaseReturnAgreementsParams {
  referenceNumber?: string;
  signatureType?: string;
  leaseAgreementsSheetData?: unknown;
  isComplete?: boolean;
  additionalInfo?: { signatureType?: string };
  strings?: Record<string, string>;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { gap: theme.size.baseSize * 4 },
    rule: { height: 1, backgroundColor: theme.colors.backgroundTertiary },
    row: { flexDirection: 'row', justifyContent: 'flex-end' },
  });

const clock = () => Date.now();

/**
 * Gives undefined before the first answer and for an answer without a documentSummaries object,
 * which keeps `ready` false. The sections themselves are returned unchecked; SectionList tests
 * that they are an array.
 */
const summaryOf = (agreements: unknown) =>
  isRecord(agreements) && isRecord(agreements.documentSummaries)
    ? agreements.documentSummaries.sections
    : undefined;

/** The lease return's agreements: the generated document, its answers and the signature. */
export function LeaseReturnAgreements({
  route,
}: {
  route: { params?: LeaseReturnAgreementsParams };
}) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const referenceNumber = params.referenceNumber ?? '';
  const sheetData = readSheetData(params.leaseAgreementsSheetData);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { addToast } = useMessaging();
  // The callbacks given to the actions ask this before they set state or show a toast, because a
  // request can end after the user has left the page.
  const isCurrent = usePageLifetime();
  // Kept in state for its stable identity: the initializer runs on the first render only. A
  // running wait reads the object through getters, and changing it does not render the page again.
  const [memory] = useState(newAgreementsMemory);
  // The raw answer of the back end, null until a wait delivers one. It is typed unknown, so each
  // reader has to check its shape first.
  const [agreements, setAgreements] = useState<unknown>(null);
  const [documentLoading, setDocumentLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The radio button marked in the sheet. It starts empty even when the route brought a type;
  // `chosen` below holds that one.
  const [selected, setSelected] = useState<SignatureType | null>(null);
  // Decides which signing block appears. An unknown type from the route becomes null, and then
  // neither the pad nor the paper block shows until the user picks a type in the sheet.
  const [chosen, setChosen] = useState<string | null>(
    isSignatureType(params.signatureType) ? params.signatureType : null,
  );
  // Reported by the pad; the save button stays disabled until something has been drawn.
  const [drawn, setDrawn] = useState(false);
  const [answers, setAnswers] = useState<SignatureAnswers>({
    excessMechanicalLimits: false,
    odometerReading: false,
    wetSignDocumentCollected: false,
  });
  const pad = useRef<SignaturePadHandle>(null);
  // The page's texts come with the agreements (a text the route brought fills a gap).
  const strings: Record<string, string> = {
    ...params.strings,
    ...(isRecord(agreements) && isRecord(agreements.strings)
      ? (Object.fromEntries(
          Object.entries(agreements.strings).filter(([, value]) => typeof value === 'string'),
        ) as Record<string, string>)
      : {}),
  };

  // Uses || and not ??, so that an empty message also gets the fallback text.
  const onError = (message: string) =>
    addToast({
      message: message || FALLBACK_TEXTS.somethingWentWrong,
      icon: <StatusIcon status="error" />,
    });

  // Starts a wait that takes the place of an earlier one. It refers to `actions`, which is
  // declared further down; this works because startWait is called only after the render has
  // assigned it.
  const startWait = (startTime: number) => {
    const current = actions.beginWait();
    setDocumentLoading(true);
    setFailed(false);
    void runDocumentWait({
      fetchAgreements: () =>
        deliveryGetInterface(rnPath(referenceNumber, '/lease-return-agreements'), ['strings']),
      setAgreements,
      // The mark and the chosen type are passed as functions, so the wait sees what `memory` holds
      // at the time it asks, not what it held at the start.
      documentMark: () => memory.documentMark,
      chosenSignatureType: () => memory.chosenSignatureType,
      // With an existing document, a step recorded as OTHER counts as ready even when the answer
      // has no summary.
      recordedSignatureType: () => params.additionalInfo?.signatureType ?? null,
      setAttempt: () => undefined,
      startTime: () => startTime,
      now: clock,
      // Logging is not awaited, so a slow log call does not hold up the page.
      logTime: (seconds: number, result: WaitResult) =>
        void log(
          'Lease return document wait',
          { event: LeaseReturnEvent.TimePassed, seconds, result },
          ULMEX_LOG_TAG,
        ),
      isCurrent: current,
    }).then((ready) => {
      // A replaced wait resolves to false. Without this check it would end the skeleton and show
      // the error while the newer wait is still running.
      if (!current()) return;
      setDocumentLoading(false);
      setFailed(!ready);
    });
  };

  // The getters below return the values of the render that built these actions, so a press works
  // with the answers then on the screen. Anything that must last longer than one render belongs in
  // `memory`.
  const actions = createAgreementsActions({
    referenceNumber,
    memory,
    strings,
    agreements: () => agreements,
    answers: () => answers,
    navigate: (name, navParams, options) => navigation.navigate(name, navParams, options),
    now: clock,
    setSheetOpen,
    // A choice in the sheet updates both states: the marked radio button and the signing block on
    // the page.
    setSelectedSignature: (type) => {
      setSelected(type);
      setChosen(type);
    },
    setDocumentLoading: (loading) => {
      if (isCurrent()) setDocumentLoading(loading);
    },
    setSaving: (value) => {
      if (isCurrent()) setSaving(value);
    },
    startWait,
    onError: (message) => {
      if (isCurrent()) onError(message);
    },
    isCurrent,
  });

  // On opening: a completed step shows its document; a chosen type asks for a new one.
  useEffect(() => {
    // The comparison turns a missing isComplete into false, so a step counts as completed only
    // when the route says so explicitly.
    actions.open(params.signatureType, params.isComplete === true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening
  }, []);

  // Reading the pad is asynchronous. A missing pad or an empty result becomes null, and
  // onSignature is still called and has to deal with it.
  const sign = async () => {
    const dataUrl = (await pad.current?.readSignature()) ?? null;
    await actions.onSignature(dataUrl);
  };
  // Builds the body for a paper signature, which has no signatureContent. The switches get the
  // back end's names here: excessMechanicalLimits is sent as mileageExceedsMechanicalLimits and
  // odometerReading as odometerDiscrepancy. A new switch needs its line here to be sent.
  const saveWetSign = () => {
    const signerName =
      isRecord(agreements) && typeof agreements.signerName === 'string'
        ? agreements.signerName
        : '';
    void actions.saveData({
      signatureType: SignatureType.WET_SIGN,
      mileageExceedsMechanicalLimits: answers.excessMechanicalLimits,
      odometerDiscrepancy: answers.odometerReading,
      wetSignDocumentCollected: answers.wetSignDocumentCollected,
      signerName,
    });
  };
  // The update starts from the current state, so two switches flipped before the next render both
  // keep their new value.
  const toggle = (key: keyof SignatureAnswers) => (value: boolean) =>
    setAnswers((current) => ({ ...current, [key]: value }));
  // The loading mark matters even when `agreements` is filled: while a new document is awaited,
  // the previous answer is still there and must not be offered for signing.
  const ready = !documentLoading && !failed && summaryOf(agreements) !== undefined;

  // The skeleton, the error and the summary exclude each other: loading rules out the other two,
  // and a failure rules out `ready`. The button to change the type needs an incomplete step and at
  // least one section in the sheet data. A retry passes the chosen type if it is valid and
  // otherwise undefined. For a completed step the summary is shown without switches or signing
  // controls.
  return (
    <PageWrapper
      title={t`Agreements`}
      loading={saving}
      testID="ulmex-lease-return-agreements"
      footer={
        params.isComplete || sheetData.sections.length === 0 ? null : (
          <Button
            appearance="secondary"
            onPress={() => setSheetOpen(true)}
            disabled={saving}
            testID="ulmex-agreements-change-type"
          >
            {t`Change how the customer signs`}
          </Button>
        )
      }
    >
      {documentLoading ? <ListSkeleton /> : null}
      {failed && !documentLoading ? (
        <ErrorState
          title={t`The document is not ready yet.`}
          retryLabel={t`Request a new document`}
          onRetry={() =>
            void actions.initiateDocument(false, isSignatureType(chosen) ? chosen : undefined)
          }
          testID="ulmex-agreements-not-ready"
        />
      ) : null}
      {ready ? (
        <View style={styles.block}>
          <SectionList sections={summaryOf(agreements)} />
          {params.isComplete ? null : (
            <>
              <SwitchToggle
                label={t`Mileage exceeds the mechanical limits`}
                value={answers.excessMechanicalLimits}
                onValueChange={toggle('excessMechanicalLimits')}
                testID="ulmex-agreements-excess"
              />
              <SwitchToggle
                label={t`Odometer reading differs`}
                value={answers.odometerReading}
                onValueChange={toggle('odometerReading')}
                testID="ulmex-agreements-odometer"
              />
            </>
          )}
          {!params.isComplete && chosen === SignatureType.E_SIGN ? (
            <View style={styles.block}>
              <SignaturePad ref={pad} onDrawnChange={setDrawn} {...ULMEX_SIGNATURE_PAD} />
              <View style={styles.rule} />
              <View style={styles.row}>
                <Button
                  appearance="secondary"
                  onPress={() => pad.current?.clear()}
                  testID="ulmex-agreements-clear"
                >
                  {t`Clear`}
                </Button>
              </View>
              <Button
                onPress={() => void sign()}
                disabled={!drawn || saving}
                loading={saving}
                testID="ulmex-agreements-sign"
              >
                {t`Save signature`}
              </Button>
            </View>
          ) : null}
          {!params.isComplete && chosen === SignatureType.WET_SIGN ? (
            <View style={styles.block}>
              <SwitchToggle
                label={t`Signed paper document collected`}
                value={answers.wetSignDocumentCollected}
                onValueChange={toggle('wetSignDocumentCollected')}
                testID="ulmex-agreements-collected"
              />
              <Button
                onPress={saveWetSign}
                disabled={!answers.wetSignDocumentCollected || saving}
                loading={saving}
                testID="ulmex-agreements-save"
              >
                {t`Save`}
              </Button>
            </View>
          ) : null}
          {params.isComplete ? <Text contrast="low">{t`This step is done.`}</Text> : null}
        </View>
      ) : null}
      <LeaseReturnSheet
        open={sheetOpen}
        setOpen={setSheetOpen}
        data={sheetData}
        selectedRadioButton={selected}
        onSelect={(type) => void actions.onPressSignButton(type)}
      />
    </PageWrapper>
  );
}
