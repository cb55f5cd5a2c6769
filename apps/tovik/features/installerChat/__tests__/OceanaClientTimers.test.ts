import { OceanaClient } from '../utils/chat/OceanaClient';

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
  });
});
afterEach(() => jest.useRealTimers());

describe('the advisor typing indication', () => {
  it('lapses after 10000 ms', async () => {
    const client = new OceanaClient();
    const heard: boolean[] = [];
    client.addAdvisorTypingListener((typing) => heard.push(typing));
    client.notifyAdvisorTyping(true);
    await jest.advanceTimersByTimeAsync(9999);
    expect([client.isAdvisorTyping, heard]).toEqual([true, [true]]);
    await jest.advanceTimersByTimeAsync(1);
    expect([client.isAdvisorTyping, heard]).toEqual([false, [true, false]]);
  });
});
