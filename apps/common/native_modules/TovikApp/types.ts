import type { HostModuleInfo } from '../shared/types';

export interface TovikAppCalls {
  /** The device's thermal state as the host names it (for example "nominal" or "serious"). */
  getThermalStateAsync(): Promise<string>;
}

export type TovikAppModule = HostModuleInfo<TovikAppCalls> & TovikAppCalls;
