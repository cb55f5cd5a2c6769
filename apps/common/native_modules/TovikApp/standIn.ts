import { StandIn } from '../shared/StandIn';
import type { TovikAppCalls } from './types';

/** Stand-in of the field service host module: a device that is never warm. */
export class TovikAppStandIn extends StandIn<TovikAppCalls> implements TovikAppCalls {
  thermalState = 'nominal';

  constructor() {
    super('TovikApp');
  }

  getThermalStateAsync(): Promise<string> {
    return this.answer('getThermalStateAsync', [], () => this.thermalState);
  }

  protected resetState(): void {
    this.thermalState = 'nominal';
  }
}

export const tovikAppStandIn = new TovikAppStandIn();
