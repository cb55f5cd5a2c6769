/*
 * Shows the steps of a badge migration and lets the user start or retry it. The component builds
 * one `WalletMigration` from the badge module, the stored app state, the server calls and the
 * feature flags, and hands it `setState` as its way of reporting. That single state then decides
 * which step is active or complete, the failure text and the button's label. A press after a
 * failure runs the same instance again, so what it remembers from the earlier run still counts.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button, Text, useTheme } from '@velqaone/vds';

import { fetchRemoveMobileBadge } from '../../badge/removeMobileBadge';
import { badgeDeviceId, fetchRequestMobileBadge } from '../../badge/requestMobileBadge';
import { MOBILE_CREDENTIALS_WALLET_TYPEID } from '../../badge/badgeCredential';
import Layout from '../../components/Layout';
import { useMobileBadgeEvents } from '../../events/useMobileBadgeEvents';
import {
  DERARORUZOV_APP_ID,
  DERARORUZOV_LOG_TAG,
  getAppState,
  log,
  newIdempotencyKey,
  RNDeraroRuzov,
  setAppStates,
  trackEvent,
} from '../../shell';
import { ISVFeatureCode } from '../../state/featureCodes';
import { useFeatureAccessList } from '../../state/useMobileProfile';
import { useTranslation } from '../../strings/useTranslation';
import { useEmployeeId } from '../navigation/useEmployeeId';
import { Step } from './Step';
import { MIGRATION_STEPS, WalletMigration, type MigrationStep, type WalletMigrationState } from './walletMigration';

/**
 * The `Record` type demands a title key for each migration step, so a newly added step does not
 * compile until it has one here.
 */
const TITLES: Record<MigrationStep, 'walletMigrationRemove' | 'walletMigrationCreate' | 'walletMigrationReady' | 'walletMigrationAddPass'> = {
  remove: 'walletMigrationRemove',
  create: 'walletMigrationCreate',
  ready: 'walletMigrationReady',
  addPass: 'walletMigrationAddPass',
};

/**
 * App state values are untyped, so anything but a string is read as null, the same as nothing
 * stored.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** Replaces the phone's badge by a wallet-type one and adds its pass, step by step. */
export default function AppleWalletBadgeMigrationScreen() {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const employeeId = useEmployeeId();
  const { isFeatureActive } = useFeatureAccessList();
  useMobileBadgeEvents();
  const [state, setState] = useState<WalletMigrationState>({ step: null, done: false, failed: null });
  // When on, the HR system is not asked to remove the old badge, while the credentials on the
  // phone are still deleted.
  const skipDeleteStep = isFeatureActive(ISVFeatureCode['skip-wallet-migration-delete-step']);
  const walletVersion = isFeatureActive(ISVFeatureCode['isv-enable-applewallet-feature']);
  // The initialiser function runs once per mount, which keeps one migration across renders.
  // Building it in the render body would lose its progress and its idempotency keys at each state
  // change. The employee id and both flags are those of the first render.
  const [migration] = useState(
    () =>
      new WalletMigration(
        {
          badge: RNDeraroRuzov,
          employeeId,
          walletTypeId: MOBILE_CREDENTIALS_WALLET_TYPEID,
          skipDeleteStep,
          readCard: async () => textOf(await getAppState('deraroruzov.badge.mobileBadgeCard')),
          readCredentialType: async () => textOf(await getAppState('deraroruzov.badge.mobileBadgeCredentialTypeID')),
          writeBadge: (card, credentialTypeID) =>
            setAppStates({
              'deraroruzov.badge.mobileBadgeCard': card,
              'deraroruzov.badge.mobileBadgeCredentialTypeID': credentialTypeID,
            }),
          // The key comes from the migration and is passed on unchanged, so that a repeated
          // removal can be recognised as the same request.
          removeOnServer: (id, cardId, idempotencyKey) => fetchRemoveMobileBadge({ employeeId: id, cardId, idempotencyKey }),
          requestBadge: (id, idempotencyKey) =>
            fetchRequestMobileBadge({ employeeId: id, deviceId: badgeDeviceId(), walletVersion, idempotencyKey }),
          newIdempotencyKey,
          track: (event) => trackEvent(DERARORUZOV_APP_ID, event),
          wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        },
        setState,
      ),
  );
  // `run` rejects when a step fails. The rejection is caught here for the log, while the user
  // learns of the failure through `state.failed`.
  const start = () =>
    void migration.run().catch((error: unknown) =>
      log('Wallet migration step failed', error instanceof Error ? error.message : 'unknown', DERARORUZOV_LOG_TAG),
    );
  // Before the start this is -1, so no step compares as complete or active. During `create`, the
  // second step, it is 1: the step at index 0 shows as complete and the one at index 1 as active.
  const current = state.step === null ? -1 : MIGRATION_STEPS.indexOf(state.step);
  const failure = useMemo(() => {
    if (!state.failed) return null;
    const index = MIGRATION_STEPS.indexOf(state.failed.step);
    // The index counts from zero and the text from one, so a failure of `create` reads "Step 2"
    // followed by that step's title.
    return t.walletMigrationFailed.replace('{step}', String(index + 1)).replace('{title}', t[TITLES[state.failed.step]]);
  }, [state.failed, t]);
  // False again after a failure, which enables the button for the retry; `done` disables it for
  // good.
  const running = state.step !== null && !state.done && !state.failed;

  return (
    <Layout testID="intranet-wallet-migration">
      {MIGRATION_STEPS.map((step, index) => (
        <Step
          key={step}
          testID={`wallet-migration-step-${step}`}
          title={t[TITLES[step]]}
          description={null}
          isActive={index === current && running}
          isComplete={state.done || index < current}
        />
      ))}
      {failure ? (
        <Text status="error" testID="wallet-migration-failure">
          {failure}
        </Text>
      ) : null}
      {state.done ? <Text testID="wallet-migration-done">{t.walletMigrationDone}</Text> : null}
      <View style={{ paddingVertical: 4 * u }}>
        <Button testID="wallet-migration-start" style={{ height: 54 }} disabled={running || state.done} loading={running} onPress={start}>
          {state.failed ? t.walletMigrationRetry : t.walletMigrationStart}
        </Button>
      </View>
    </Layout>
  );
}
