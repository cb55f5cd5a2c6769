import { StandIn } from '../shared/StandIn';
import type { RNNativeDemoCalls, RNNativeDemoEvents } from './types';

/**
 * Stand-in of the native demo screen. There is no native screen to show, so `startApp` resolves
 * at once with `true`; `failNext('startApp', error)` makes it fail. The screen's app switches are
 * raised with `emit('initiateDeepLink', { appName })`.
 */
export class RNNativeDemoStandIn
  extends StandIn<RNNativeDemoCalls, RNNativeDemoEvents>
  implements RNNativeDemoCalls
{
  constructor() {
    super('RNNativeDemo');
  }

  startApp(): Promise<unknown> {
    return this.answer('startApp', [], () => true);
  }

  protected resetState(): void {}
}

export const rNNativeDemoStandIn = new RNNativeDemoStandIn();
