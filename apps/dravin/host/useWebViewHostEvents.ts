import { useEffect, type RefObject } from 'react';

import { dravinLog } from '../constants';
import { addDravinDeviceListener, DravinLaunch, type NativeActivityResultPayload } from '../shell';
import {
  backButtonScript,
  inspectionCompleteScript,
  pdiCompleteScript,
  qrScanResultScript,
  qrScanValue,
  refreshPageScript,
  umbraskCompleteScript,
} from './pageScripts';

/** Pause between the page's step back and its step forward, when it refreshes its view. */
export const PAGE_REFRESH_STEP_MS = 400;

/** The scripts for one "nativeActivityResult" event, none for an event without its type. */
export function activityResultScripts(event: NativeActivityResultPayload | undefined): string[] {
  if (!event || typeof event.type !== 'string' || event.type === '') {
    dravinLog('[Dravin] nativeActivityResult without a type');
    return [];
  }
  dravinLog('[Dravin] nativeActivityResult:', event.type);
  if (event.type === 'qrScanResult') return [qrScanResultScript(qrScanValue(event.result))];
  if (event.type === 'umbraskComplete') return [umbraskCompleteScript(event.submitted === true)];
  return [];
}

/** The scripts for one "pdiComplete" event. */
export function pdiCompleteScripts(event: { submitted?: unknown } | undefined): string[] {
  const submitted = event?.submitted === true;
  dravinLog('[Dravin] pdiComplete event, submitted:', submitted);
  if (!submitted) return [pdiCompleteScript(false)];
  dravinLog('[Dravin] pdiComplete: refreshing WebView after damage submission');
  return [pdiCompleteScript(true), refreshPageScript(PAGE_REFRESH_STEP_MS)];
}

/**
 * Passes the host's events into the page while the screen is mounted: scan results and guided
 * flows ends, the inspection's and the concern flow's ends and the hardware back button. Nothing reaches a page that
 * is not mounted.
 */
export function useWebViewHostEvents(inject: RefObject<((script: string) => void) | null>): void {
  useEffect(() => {
    const run = (scripts: string[]) => {
      const injectNow = inject.current;
      if (!injectNow) return;
      for (const script of scripts) injectNow(script);
    };
    const subscriptions = [
      DravinLaunch.addListener('nativeActivityResult', (event) => {
        if (inject.current) run(activityResultScripts(event));
      }),
      addDravinDeviceListener('pdiComplete', (event) => {
        if (inject.current) run(pdiCompleteScripts(event));
      }),
      addDravinDeviceListener('inspectionComplete', (event) => {
        if (!inject.current) return;
        dravinLog('[Dravin] inspectionComplete event, submitted:', event?.submitted === true);
        run([inspectionCompleteScript(event?.submitted === true)]);
      }),
      addDravinDeviceListener('hardwareBackPressed', () => {
        if (!inject.current) return;
        dravinLog('[Dravin] Hardware back button pressed');
        run([backButtonScript()]);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [inject]);
}
