// Test support for the call engine's parts: the local back end on 127.0.0.1 started once per
// file, a signed-in shell and fresh stand-ins before each test, and the calls a test starts from.
import { CALL_STATUS } from '../constants';
import { answerIncomingCall } from '../context/answerAndStart';
import { addCall, getAllCalls } from '../context/callList';
import type { ActiveCallEntry } from '../types';

import { setTestEnvironment } from './environment';
import { freshFakes, type Fakes } from './fakes';
import { startYenvoBackEnd, type YenvoBackEnd } from '../../../tools/testing/yenvoBackEnd';

export interface CallEngineTest {
  /** A ringing call the back end knows, in the call list. */
  ringingCall(given?: Partial<ActiveCallEntry>): Promise<ActiveCallEntry>;
  /** A call answered and connected to its room. */
  connectedCall(): Promise<ActiveCallEntry>;
}

/**
 * Registers the file's hooks; `onFresh` gets the back end and the stand-ins of each test. The
 * test file mocks `@common/features/environment` with `testEnvironmentMock()` itself.
 */
export function setUpCallEngineTest(
  onFresh: (fresh: { backEnd: YenvoBackEnd; fakes: Fakes }) => void,
): CallEngineTest {
  let backEnd: YenvoBackEnd;

  beforeAll(async () => {
    backEnd = await startYenvoBackEnd();
    setTestEnvironment({ url: backEnd.url });
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    jest.useRealTimers();
    setTestEnvironment({ region: 'us' });
    await backEnd.clear();
    await backEnd.signIn('ada', { 'common.login.username': 'alovelace' });
    onFresh({ backEnd, fakes: await freshFakes() });
  });

  async function ringingCall(given: Partial<ActiveCallEntry> = {}): Promise<ActiveCallEntry> {
    const call = await backEnd.incomingCall();
    const record: ActiveCallEntry = {
      id: call.uuid,
      status: CALL_STATUS.RINGING,
      callDirection: 'INBOUND',
      roomName: call.roomName,
      offerId: call.offerId,
      encryptedToken: call.encryptedToken,
      displayName: call.callerName,
      ...given,
    };
    await addCall(record);
    return record;
  }

  async function connectedCall(): Promise<ActiveCallEntry> {
    const record = await ringingCall();
    await answerIncomingCall(record);
    const calls = await getAllCalls();
    return calls.find((call) => call.id === record.id)!;
  }

  return { ringingCall, connectedCall };
}

/** Waits until the check passes (the test's time-out bounds it). */
export async function waitFor(check: () => Promise<void>): Promise<void> {
  for (;;) {
    try {
      await check();
      return;
    } catch {
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
