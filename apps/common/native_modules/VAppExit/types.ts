import type { HostModuleInfo } from '../shared/types';

/** Ends the app process (after a reset, so that the next start begins clean). */
export interface VAppExitCalls {
  exitApp(): void;
}

export type VAppExitModule = HostModuleInfo<VAppExitCalls> & VAppExitCalls;
