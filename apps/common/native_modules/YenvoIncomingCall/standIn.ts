import { StandIn } from '../shared/StandIn';
import type { YenvoIncomingCallCalls, YenvoIncomingCallEvents } from './types';

/**
 * Stand-in of the calling app's Android bridge. The push registration id is empty until a test
 * sets one with `setRegistrationId`, which also raises "JPushTokenChanged" as the host does.
 */
export class YenvoIncomingCallStandIn
  extends StandIn<YenvoIncomingCallCalls, YenvoIncomingCallEvents>
  implements YenvoIncomingCallCalls
{
  private registrationId = '';

  constructor() {
    super('YenvoIncomingCall');
  }

  getJpushRegistrationId(): Promise<string> {
    return this.answer('getJpushRegistrationId', [], () => this.registrationId);
  }

  setRegistrationId(registrationId: string): void {
    this.registrationId = registrationId;
    this.emit('JPushTokenChanged', { registrationId });
  }

  protected resetState(): void {
    this.registrationId = '';
  }
}

export const yenvoIncomingCallStandIn = new YenvoIncomingCallStandIn();
