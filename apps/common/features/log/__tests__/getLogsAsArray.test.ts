import { getLogsAsArray, log } from '../index';

const pause = () => new Promise((resolve) => setTimeout(resolve, 2));

beforeAll(async () => {
  for (const [message, app] of [
    ['one', 'common'],
    ['two', 'tovik'],
    ['three', undefined],
  ] as const) {
    await (app ? log(message, { step: message }, { __app: app }) : log(message));
    await pause();
  }
});

describe('getLogsAsArray', () => {
  it('gives the newest rows in wire form, oldest first', async () => {
    const rows = await getLogsAsArray(2);
    expect(rows).toEqual([
      [expect.any(Number), 'two', expect.anything(), 1, 'tovik'],
      [expect.any(Number), 'three', expect.anything(), 1, null],
    ]);
    expect(rows[0][0]).toBeLessThan(rows[1][0]);
  });

  it.each([
    [50, ['one', 'two', 'three']],
    [0, []],
    [-3, []],
    [1.5, []],
  ])('with a count of %p gives %p', async (count, messages) => {
    expect((await getLogsAsArray(count)).map((row) => row[1])).toEqual(messages);
  });
});
