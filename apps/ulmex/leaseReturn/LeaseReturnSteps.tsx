/*
 * Shows the steps of a lease return as rows that stay disabled until the return is started. The
 * query supplies the data, `createLeaseReturnStepsActions` carries out the presses, and the local
 * state it sets through callbacks drives the loaders, the sheet and the selection. The agreements
 * page reports back through the route params: an effect turns them into a toast and reads the
 * steps again. Setters and toasts given to the actions pass through a check that the page is still
 * current, since their requests can end after it is gone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Icon,
  iconCheck,
  iconChevron270,
  Loader,
  StatusIcon,
  Text,
  Touchable,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { ErrorState } from '../components/ErrorState';
import { PageWrapper } from '../components/PageWrapper';
import { usePageLifetime } from '../components/usePageLifetime';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { LeaseReturnSheet } from './LeaseReturnSheet';
import { useGetLeaseReturnSteps } from './leaseReturnSteps';
import type { SignatureType } from './signatureType';
import { createLeaseReturnStepsActions, newStepsMemory } from './stepsActions';
import { t } from '../shell';

/**
 * A message that is present but empty still counts as a return from the agreements page and gets a
 * fallback text; only an absent one means nothing was saved. `markedNotOnSite` tells two returns
 * with the same message apart.
 */
export interface LeaseReturnStepsParams {
  referenceNumber?: string;
  docSignedMessage?: string;
  customerNotOnSiteMessage?: string;
  markedNotOnSite?: number;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: theme.size.baseSize * 14,
      gap: theme.size.baseSize * 3,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.backgroundTertiary,
    },
    title: { flex: 1 },
    mark: { width: 24, alignItems: 'center' },
  });

/** The steps of a lease return: its start, each step's page, and the signing choice. */
export function LeaseReturnSteps({ route }: { route: { params?: LeaseReturnStepsParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const referenceNumber = params.referenceNumber ?? '';
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { addToast } = useMessaging();
  const isCurrent = usePageLifetime();
  const query = useGetLeaseReturnSteps(referenceNumber);
  // One mutable record for the life of the page: the actions keep their guards in it.
  const [memory] = useState(newStepsMemory);
  const [starting, setStarting] = useState(false);
  // The index of the step being worked on, or null. While it is set, all rows are disabled and
  // that row shows a loader in place of its chevron, so index 0 must not be treated as "none".
  const [stepInProgress, setStepInProgress] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [selected, setSelected] = useState<SignatureType | null>(null);
  const [showLoading, setShowLoading] = useState(false);

  const notice = (status: 'success' | 'error', message: string) =>
    addToast({
      message: message || FALLBACK_TEXTS.somethingWentWrong,
      icon: <StatusIcon status={status} />,
    });
  // State changes after the page is gone are dropped.
  const live =
    <A extends unknown[]>(apply: (...args: A) => void) =>
    (...args: A) => {
      // The check runs when the setter is called, not when it is wrapped, so one handed to a
      // request earlier is still stopped if the page goes away in the meantime.
      if (isCurrent()) apply(...args);
    };

  // Built anew on each render so that the actions see the latest `query.data`. Whatever must
  // outlast a render therefore belongs in `memory`, whose identity stays the same.
  const actions = createLeaseReturnStepsActions({
    referenceNumber,
    data: query.data,
    memory,
    navigate: (name, navParams, options) => navigation.navigate(name, navParams, options),
    refetch: () => query.refetch(),
    setStarting: live(setStarting),
    setStepInProgress: live(setStepInProgress),
    setSheetOpen: live(setSheetOpen),
    setSelectedSignature: live(setSelected),
    setShowLoading: live(setShowLoading),
    onSuccess: live((message: string) => notice('success', message)),
    onError: live((message: string) => notice('error', message)),
  });

  // A return from the agreements page tells what was saved there.
  const shown = useRef<string | null>(null);
  // `??` rather than `||`: an empty `docSignedMessage` must still be recognised as a return.
  const returned = params.docSignedMessage ?? params.customerNotOnSiteMessage;
  // The key identifies one return: 'Saved' with `markedNotOnSite` 5 gives 'Saved|5', and a second
  // save with 6 gives 'Saved|6' and is announced again. Without the number the key would stay
  // equal and the effect would not run.
  const returnKey = returned === undefined ? null : `${returned}|${params.markedNotOnSite ?? ''}`;
  useEffect(() => {
    // The ref keeps the last announced key even when the params are cleared, so going from
    // 'Saved|5' to null and back to 'Saved|5' shows one toast, not two.
    if (returnKey === null || shown.current === returnKey) return;
    shown.current = returnKey;
    // `||` skips empty texts here. With `docSignedMessage` '' and no other message, the last
    // branch sees that the param is defined and picks the signed text; with only an empty
    // `customerNotOnSiteMessage` it picks the not-on-site one.
    notice(
      'success',
      params.docSignedMessage ||
        params.customerNotOnSiteMessage ||
        (params.docSignedMessage !== undefined
          ? FALLBACK_TEXTS.documentSigned
          : FALLBACK_TEXTS.customerMarkedOnsite),
    );
    // The save changed the steps on the server, so they are read again to bring the rows'
    // completion marks up to date.
    void query.refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per return
  }, [returnKey]);

  // `data` is read without a null check, also before an answer has come. Whether it is real is
  // told by `hasAnswer`, which is why the Start button and the error state both ask for it.
  const { data } = query;
  return (
    <PageWrapper
      title={data.title || t`Lease return`}
      loading={showLoading || query.isLoading}
      testID="ulmex-lease-return-steps"
      footer={
        query.hasAnswer && !data.started ? (
          <Button
            onPress={() => void actions.onStart()}
            loading={starting}
            disabled={starting}
            testID="ulmex-lease-return-start"
          >
            {t`Start`}
          </Button>
        ) : null
      }
    >
      {query.error && !query.hasAnswer ? (
        <ErrorState
          title={FALLBACK_TEXTS.somethingWentWrong}
          retryLabel={FALLBACK_TEXTS.tryAgain}
          onRetry={() => void query.refetch()}
        />
      ) : null}
      {data.steps.map((step, index) => (
        <Touchable
          key={`${step.navigateTo}-${index}`}
          style={styles.row}
          disabled={!data.started || stepInProgress !== null}
          onPress={() => void actions.onClick(step, index)}
          accessibilityRole="button"
          accessibilityState={{ checked: step.complete }}
          testID={`ulmex-lease-return-step-${step.navigateTo}`}
        >
          <View style={styles.mark}>
            {step.complete ? (
              <Icon data={iconCheck} testID={`ulmex-lease-return-step-${step.navigateTo}-done`} />
            ) : null}
          </View>
          <Text style={styles.title}>{step.title}</Text>
          {stepInProgress === index ? <Loader size="small" /> : <Icon data={iconChevron270} />}
        </Touchable>
      ))}
      <LeaseReturnSheet
        open={sheetOpen}
        setOpen={setSheetOpen}
        data={data.leaseAgreementsSheetData}
        selectedRadioButton={selected}
        onSelect={(signatureType) => void actions.onPressSignButton(signatureType)}
      />
    </PageWrapper>
  );
}
