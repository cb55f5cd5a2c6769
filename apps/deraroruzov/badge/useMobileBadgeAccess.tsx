// The mobile badge's operations for a screen: switching the badge on and off with the loading
// dialog and failure notices, the wallet pass and the wallet polling.
import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { BadgeWalletInfo } from '@common/native_modules';
import { StatusIcon, useMessaging, type DialogItem, type Status } from '@velqaone/vds';

import { DeraroRuzovModalRoutes } from '../router/routes';
import { useFeatureAccessList } from '../state/useMobileProfile';
import { ISVFeatureCode } from '../state/featureCodes';
import { useTranslation } from '../strings/useTranslation';
import { DERARORUZOV_LOG_TAG, RNDeraroRuzov, log, setAppState, useAppState } from '../shell';
import {
  badgeRequestMayGoThrough,
  pendingBadgeRequestKey,
  removeBadge,
  requestAndRegisterBadge,
} from './badgeCredential';
import { useKeptBadgeRequest } from './useKeptBadgeRequest';
import { addsWalletPassDirectly, deviceHasWallet, pollWalletInfo, readWalletInfo } from './wallet';

/** A quick operation shows no loading dialog; a failure notice follows the dialog after as long. */
export const BADGE_DIALOG_DELAY_MS = 500;
/** After a pass was added, the watch help waits this long. */
const WATCH_HELP_DELAY_MS = 2 * 60 * 1000;
const WALLET_POLL_INTERVAL_MS = 5000;
export const BADGE_WALLET_KEY = ['mobileBadgeWallet'] as const;

export interface MobileBadgeAccessOptions {
  /** Shows the loading dialog and the failure dialogs. */
  interactiveDialogs?: boolean;
  /** Announces a finished change with a toast. */
  supportToasts?: boolean;
}

/** The design system's status icon for a badge status. */
export function getStatusIcon(status: string): React.JSX.Element {
  const shown: Status =
    status === 'error'
      ? 'error'
      : status === 'success'
        ? 'success'
        : status === 'pending'
          ? 'warning'
          : 'informative';
  return <StatusIcon status={shown} testID={`badge-status-${shown}`} />;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** How a badge change that did not go ahead is told: its words, and whether it waits to go out. */
interface BadgeChangeFailure {
  message: string;
  /** The request waits on the device and goes out by itself: told as waiting, not as failed. */
  kept?: boolean;
}

export function useMobileBadgeAccess({
  interactiveDialogs = false,
  supportToasts = false,
}: MobileBadgeAccessOptions = {}) {
  const { t } = useTranslation();
  const { dialog, showDialog, hideDialog, addToast } = useMessaging();
  const navigation = useContext(NavigationContext);
  const { isFeatureActive } = useFeatureAccessList();
  const hasBadgeAccess = useAppState('deraroruzov.badge.badgeAccess') === true;
  const employeeId = text(useAppState('common.login.employeeId'));
  const [isBadgeBusy, setBadgeBusy] = useState(false);
  const [walletInfo, setWalletInfo] = useState<BadgeWalletInfo | undefined>(undefined);
  const walletRead = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) work();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const showFailure = useCallback(
    (message: string) => {
      if (!interactiveDialogs) return;
      showDialog({
        title: t.errorTitle,
        message,
        icon: getStatusIcon('error'),
        buttons: [{ text: t.close, style: 'primary' }],
      });
    },
    [interactiveDialogs, showDialog, t],
  );

  // The notice of a switch-on that waits on the device: it stays while the request waits and goes
  // once the request has gone out (or was refused, or forgotten), so it never tells of a request
  // the device no longer holds.
  const keptNotice = useRef<DialogItem | null>(null);
  const keptNow = useRef(false);
  const showKeptNotice = useCallback(() => {
    if (!interactiveDialogs || !keptNow.current) return;
    const notice: DialogItem = {
      title: t.mobileBadgeRequestKeptTitle,
      message: t.mobileBadgeRequestKept,
      icon: getStatusIcon('pending'),
      buttons: [{ text: t.close, style: 'primary' }],
    };
    keptNotice.current = notice;
    showDialog(notice);
  }, [interactiveDialogs, showDialog, t]);

  /** Runs one badge change: busy meanwhile, the delayed loading dialog, the notice after a failure. */
  const runChange = useCallback(
    async (
      work: () => Promise<boolean>,
      failureOf: (error: unknown) => BadgeChangeFailure,
      failureLog: string,
    ): Promise<boolean> => {
      setBadgeBusy(true);
      const loadingDialog = interactiveDialogs
        ? later(
            () => showDialog({ title: t.loading, variant: 'loading', buttons: [{ text: '' }] }),
            BADGE_DIALOG_DELAY_MS,
          )
        : undefined;
      let failure: BadgeChangeFailure | null = null;
      let changed = false;
      try {
        changed = await work();
      } catch (error) {
        failure = failureOf(error);
        void log(failureLog, error, DERARORUZOV_LOG_TAG);
      } finally {
        if (loadingDialog) {
          clearTimeout(loadingDialog);
          timers.current.delete(loadingDialog);
        }
        if (mounted.current) setBadgeBusy(false);
        if (interactiveDialogs) {
          hideDialog();
          const told = failure;
          if (told)
            later(
              () => (told.kept ? showKeptNotice() : showFailure(told.message)),
              BADGE_DIALOG_DELAY_MS,
            );
        }
        // A request that waits is told by the notice and the badge's own state, not by a toast
        // that would outlast the wait.
        if (failure && !failure.kept && supportToasts && mounted.current)
          addToast({ message: failure.message, icon: getStatusIcon('error') });
      }
      return changed;
    },
    [
      addToast,
      hideDialog,
      interactiveDialogs,
      later,
      showDialog,
      showFailure,
      showKeptNotice,
      supportToasts,
      t,
    ],
  );

  const requestBadge = useCallback(
    () =>
      requestAndRegisterBadge({
        walletVersion: isFeatureActive(ISVFeatureCode['isv-enable-applewallet-feature']),
      }),
    [isFeatureActive],
  );
  // A request whose answer was lost stays on the device with its key and goes out again by itself.
  const keptRequest = useKeptBadgeRequest({
    employeeId,
    send: requestBadge,
    onRefused: (error) => {
      void log('Unable to enable mobile badge', error, DERARORUZOV_LOG_TAG);
      showFailure(t.mobileBadgeEnableFailed);
    },
  });

  const isKept = keptRequest.kept;
  useEffect(() => {
    keptNow.current = isKept;
    if (isKept || !keptNotice.current) return;
    if (dialog === keptNotice.current) hideDialog();
    keptNotice.current = null;
  }, [dialog, hideDialog, isKept]);

  const enableMobileBadgeProceed = useCallback(
    () =>
      runChange(
        async () => {
          await requestBadge();
          return true;
        },
        (error) => {
          if (!badgeRequestMayGoThrough(error) || !pendingBadgeRequestKey(employeeId))
            return { message: t.mobileBadgeEnableFailed };
          keptRequest.keep();
          keptNow.current = true;
          return { message: t.mobileBadgeRequestKept, kept: true };
        },
        'Unable to enable mobile badge',
      ),
    [employeeId, keptRequest, requestBadge, runChange, t],
  );

  const disableMobileBadgeProceed = useCallback(() => {
    keptRequest.forget();
    return runChange(
      async () => {
        await removeBadge();
        return true;
      },
      () => ({ message: t.mobileBadgeDisableFailed }),
      'Unable to disable mobile badge',
    );
  }, [keptRequest, runChange, t]);

  const updateWalletInfo = useCallback(async () => {
    walletRead.current = true;
    const info = await readWalletInfo();
    if (info && mounted.current) setWalletInfo(info);
  }, []);

  const addWalletPass = useCallback(
    async (forEmployeeId?: string) => {
      const id = forEmployeeId ?? employeeId;
      if (!addsWalletPassDirectly(id)) {
        if (navigation)
          navigation.navigate(DeraroRuzovModalRoutes.MOBILE_BADGE_APPLE_MIGRATION as never);
        else void log('Wallet badge migration opened outside a navigator', DERARORUZOV_LOG_TAG);
        return;
      }
      setBadgeBusy(true);
      try {
        if (await RNDeraroRuzov.addWalletPass()) {
          void setAppState(
            'deraroruzov.badge.watchHelpDelayTimestamp',
            Date.now() + WATCH_HELP_DELAY_MS,
          );
        } else {
          showDialog({
            title: t.mobileBadgeErrorProvisioningPass,
            message: t.errorMsg,
            icon: getStatusIcon('error'),
            buttons: [{ text: t.close, style: 'primary' }],
          });
        }
        await updateWalletInfo();
      } catch (error) {
        void log('Unable to add wallet pass', error, DERARORUZOV_LOG_TAG);
      } finally {
        if (mounted.current) setBadgeBusy(false);
      }
    },
    [employeeId, navigation, showDialog, t, updateWalletInfo],
  );

  // Until the wallet has been read once the round only reads it; then it polls for the users
  // who add the pass directly until the wallet tells whether the pass is on the phone.
  const walletRef = useRef(walletInfo);
  useEffect(() => {
    walletRef.current = walletInfo;
  }, [walletInfo]);
  useQuery({
    queryKey: [...BADGE_WALLET_KEY, employeeId],
    enabled: hasBadgeAccess && deviceHasWallet(),
    refetchInterval: WALLET_POLL_INTERVAL_MS,
    queryFn: async () => {
      if (!walletRead.current) {
        void updateWalletInfo();
        void log('Wallet info:', walletRef.current ?? null, DERARORUZOV_LOG_TAG);
        return null;
      }
      const info = await pollWalletInfo(walletRef.current, employeeId);
      if (info) void updateWalletInfo();
      return info;
    },
  });

  const enableMobileBadge = enableMobileBadgeProceed;
  const disableMobileBadge = disableMobileBadgeProceed;

  return {
    enableMobileBadge,
    disableMobileBadge,
    enableMobileBadgeProceed,
    disableMobileBadgeProceed,
    addWalletPass,
    updateWalletInfo,
    getStatusIcon,
    hasBadgeAccess,
    isBadgeBusy,
    /** A switch-on whose answer was lost waits on the device to go out again. */
    isBadgeRequestKept: keptRequest.kept,
    walletInfo,
  };
}
