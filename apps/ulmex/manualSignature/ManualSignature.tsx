/*
 * Draws the page on which a recipient signs, and drives the save. One query gives the title, a
 * first name, the messages and the save action; a second, light one feeds the notice about open
 * blockers, which does not hold the save back. A press on save reads the drawing through the pad's
 * ref and hands it with the name to `saveManualSignature`, which sends the request and navigates.
 * Its outcome comes back here: saved and failed become toasts, while a drawing that was not taken
 * leaves the page as it is.
 */
import { SignaturePad, type SignaturePadHandle } from '@velqaone/vds/signature';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  StatusIcon,
  Text,
  TextInput,
  Touchable,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { useGetDeliveryBlockersLite } from '../blockers/blockerQueries';
import { ROUTES } from '../common/routes';
import { ErrorState } from '../components/ErrorState';
import { PageWrapper } from '../components/PageWrapper';
import { usePageLifetime } from '../components/usePageLifetime';
import { isRecord } from '../queries/answers';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { useGetManualSignature } from './manualSignatureData';
import { saveManualSignature } from './saveManualSignature';
import { ULMEX_SIGNATURE_PAD } from '../leaseReturn/agreements/signaturePadLook';
import { t, msgid, ngettext } from '../shell';

export interface ManualSignatureParams {
  referenceNumber?: string;
}

/**
 * The pad's white is fixed here and not taken from the theme, so it stays white in each theme.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { marginHorizontal: theme.size.baseSize * 6, gap: theme.size.baseSize * 3 },
    pad: {
      width: '100%',
      height: 250,
      borderRadius: 5,
      overflow: 'hidden',
      backgroundColor: '#fff',
    },
    rule: { height: 1, backgroundColor: theme.colors.backgroundTertiary },
    clearRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    notice: {
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
      padding: theme.size.baseSize * 3,
      gap: theme.size.baseSize,
    },
  });

/** The count of open blockers that the light read gives. */
const blockerCount = (answer: unknown) =>
  isRecord(answer) && typeof answer.count === 'number' ? answer.count : 0;

/** The recipient signs on the device; the answer's own action saves it. */
export function ManualSignature({ route }: { route: { params?: ManualSignatureParams } }) {
  const { styles } = useThemedStyle(createStyles);
  // A missing parameter becomes the empty string, for which `useGetManualSignature` does not run
  // its query.
  const referenceNumber = route.params?.referenceNumber ?? '';
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { addToast } = useMessaging();
  // Also handed to the save, which asks it before sending and again before navigating, because the
  // page may go while the signature is being prepared or sent.
  const isCurrent = usePageLifetime();
  const query = useGetManualSignature(referenceNumber);
  const blockers = useGetDeliveryBlockersLite(referenceNumber);
  const pad = useRef<SignaturePadHandle>(null);
  // Set by the pad's callback. The save button stays disabled until it is true, so an untouched
  // pad is not read.
  const [drawn, setDrawn] = useState(false);
  // The recipient's name starts as the one the back end knows, until it is edited.
  const [edited, setName] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const data = query.data;
  const open = blockerCount(blockers.data);
  // An edit wins even when it is empty, since `??` passes over only null and undefined: clearing
  // the field leaves it empty and does not bring the known name back. Until the first edit, the
  // name follows the query's data.
  const name = edited ?? data?.recipientName ?? '';

  const notice = (status: 'success' | 'error', message: string) =>
    addToast({ message, icon: <StatusIcon status={status} /> });

  const save = async () => {
    // The save needs the action in `data`, and `saving` turns away a press that comes while an
    // earlier save is still running.
    if (!data || saving) return;
    setSaving(true);
    try {
      // If no pad is mounted, the optional call gives undefined, which becomes null here.
      // `saveManualSignature` logs a refused drawing only when it is a non-empty string, so null
      // leaves no log entry.
      const dataUrl = (await pad.current?.readSignature()) ?? null;
      const outcome = await saveManualSignature(dataUrl, {
        action: data.saveAction,
        recipientName: name,
        navigate: (target, params, options) => navigation.navigate(target, params, options),
        isCurrent,
      });
      // Success is told even after the page has gone, because the signature is stored. Failure is
      // told only while the page is current: the save also gives 'failed' when the page went
      // before anything was sent.
      if (outcome === 'saved')
        notice('success', data.strings.saved || FALLBACK_TEXTS.signatureSaved);
      else if (outcome === 'failed' && isCurrent()) {
        // `||` and not `??`, because `readManualSignature` turns a missing text into an empty
        // string, which must fall back too.
        notice('error', data.strings.failed || FALLBACK_TEXTS.saveError);
      }
    } finally {
      // Runs after each outcome and after a throw, so the button is free for another try. It is
      // skipped once the page has gone, as its state no longer matters.
      if (isCurrent()) setSaving(false);
    }
  };

  // The error state shows only while there is no data. If a later read fails, the form stays, and
  // with it the drawing and the edited name.
  return (
    <PageWrapper
      title={data?.title ?? t`Signature`}
      loading={query.isLoading || saving}
      testID="ulmex-manual-signature"
    >
      {query.error && !data ? (
        <ErrorState
          title={FALLBACK_TEXTS.somethingWentWrong}
          retryLabel={FALLBACK_TEXTS.tryAgain}
          onRetry={() => void query.refetch()}
          testID="ulmex-manual-signature-error"
        />
      ) : null}
      {data ? (
        <View style={styles.body}>
          {open > 0 ? (
            <View style={styles.notice} testID="ulmex-manual-signature-blockers">
              <Text>
                {ngettext(msgid`${open} blocker is open`, `${open} blockers are open`, open)}
              </Text>
              <Touchable
                onPress={() =>
                  navigation.navigate(ROUTES.DELIVERY_BLOCKER_PAGE, { referenceNumber })
                }
                accessibilityRole="link"
                testID="ulmex-manual-signature-blockers-open"
              >
                <Text category="bodyLabel">{t`See the blockers`}</Text>
              </Touchable>
            </View>
          ) : null}
          <View style={styles.pad}>
            <SignaturePad ref={pad} onDrawnChange={setDrawn} {...ULMEX_SIGNATURE_PAD} />
          </View>
          <View style={styles.rule} />
          <View style={styles.clearRow}>
            <Touchable
              onPress={() => pad.current?.clear()}
              accessibilityRole="button"
              testID="ulmex-manual-signature-clear"
            >
              <Text>{t`Clear`}</Text>
            </Touchable>
          </View>
          <TextInput
            label={t`Recipient's name`}
            value={name}
            onChangeText={setName}
            testID="ulmex-manual-signature-name"
          />
          <Button
            onPress={() => void save()}
            disabled={!drawn || name.trim() === '' || saving}
            loading={saving}
            testID="ulmex-manual-signature-save"
          >
            {t`Save signature`}
          </Button>
        </View>
      ) : null}
    </PageWrapper>
  );
}
