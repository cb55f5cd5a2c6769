import { StandIn } from '../shared/StandIn';
import type { VAppSwitcherCalls, VAppSwitcherEvents } from './types';

/** Stand-in of the host's app switcher: records the calls; tests raise its events with `emit`. */
export class VAppSwitcherStandIn
  extends StandIn<VAppSwitcherCalls, VAppSwitcherEvents>
  implements VAppSwitcherCalls
{
  constructor() {
    super('VAppSwitcher');
  }

  stopNativeApp(): void {
    this.accept('stopNativeApp', []);
  }

  protected resetState(): void {}
}

export const vAppSwitcherStandIn = new VAppSwitcherStandIn();
