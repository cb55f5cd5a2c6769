import type { HostEventSource, HostModuleInfo } from '../shared/types';

/** The host's app switcher: closes native mini-app screens and tells when to show the switcher. */
export interface VAppSwitcherCalls {
  /** Closes the native screen of a native mini-app; the host gives no answer. */
  stopNativeApp(): void;
}

export type VAppSwitcherEvents = {
  /** A log line of the host; the payload is whatever the host sends. */
  rnlog: unknown;
  /** The host asks the shell to show its app switcher. */
  showAppSwitcher: undefined;
};

export type VAppSwitcherModule = HostModuleInfo<VAppSwitcherCalls> &
  VAppSwitcherCalls &
  HostEventSource<VAppSwitcherEvents>;
