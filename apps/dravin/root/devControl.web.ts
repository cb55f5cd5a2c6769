import { DravinLaunch, emitDravinDeviceEvent } from '../shell';

/** What the browser test calls: raises an event of the host, as the host application would. */
interface DevControl {
  emit(event: string, payload?: unknown): void;
}

declare global {
  interface Window {
    __dravinHostEvents?: DevControl;
  }
}

/**
 * In a local build only, `window.__dravinHostEvents.emit` lets the browser test raise the host
 * module's events ("fetchToken", "initiateDeepLink", "nativeActivityResult") and the device
 * events ("pdiComplete", "hardwareBackPressed"); other builds hold none of it (the condition is
 * fixed when the bundle is made).
 */
export function installDevControl(): () => void {
  if (process.env.EXPO_PUBLIC_ENV_ID !== 'local') return () => undefined;
  const standIn = DravinLaunch as unknown as { emit?: (event: string, payload?: unknown) => void };
  const control: DevControl = {
    emit(event, payload) {
      if (event === 'pdiComplete' || event === 'hardwareBackPressed') {
        emitDravinDeviceEvent(event, payload as never);
      } else {
        standIn.emit?.(event, payload);
      }
    },
  };
  window.__dravinHostEvents = control;
  return () => {
    if (window.__dravinHostEvents === control) delete window.__dravinHostEvents;
  };
}
