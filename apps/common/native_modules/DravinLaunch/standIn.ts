import { StandIn } from '../shared/StandIn';
import type {
  DravinDeviceToken,
  DravinLaunchCalls,
  DravinLaunchEvents,
  DravinPaymentResult,
} from './types';

/**
 * Stand-in of the vehicle service app's native side. It records what the script side hands over
 * (see `calls`, `lastToken`); tests raise "fetchToken", "initiateDeepLink" and
 * "nativeActivityResult" with `emit`.
 */
export class DravinLaunchStandIn
  extends StandIn<DravinLaunchCalls, DravinLaunchEvents>
  implements DravinLaunchCalls
{
  /** The last answer to "fetchToken" (undefined while none came). */
  lastToken: string | null | undefined;

  constructor() {
    super('DravinLaunch');
  }

  handleUniversalLink(url: string): void {
    this.accept('handleUniversalLink', [url]);
  }

  tokenRefreshed(accessToken: string | null): void {
    this.accept('tokenRefreshed', [accessToken], () => {
      this.lastToken = accessToken;
    });
  }

  setDeviceToken(token: DravinDeviceToken): void {
    this.accept('setDeviceToken', [token]);
  }

  handleNotification(payloadJson: string): void {
    this.accept('handleNotification', [payloadJson]);
  }

  paymentComplete(result: DravinPaymentResult): void {
    this.accept('paymentComplete', [result]);
  }

  protected resetState(): void {
    this.lastToken = undefined;
  }
}

export const dravinLaunchStandIn = new DravinLaunchStandIn();
