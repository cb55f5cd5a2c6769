import { AppRegistry } from 'react-native';

import { database, LogMessage, Q, tableNames } from '@common/database';
import { nativeStandIns } from '@common/native_modules/testing';

// The roots themselves are tested on their own; here only what the entry does with them counts.
jest.mock('../AppSwitcherWrap', () => ({ AppSwitcherWrap: () => null }));
jest.mock('../DravinPaymentRoot', () => ({ DravinPaymentRoot: () => null }));

describe('the entry', () => {
  const registered: string[] = [];

  beforeAll(() => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      registered.push(name);
      return name;
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../index');
  });

  it('registers "main", then "DravinPayment" and "ShopKioskApp"', () => {
    // The framework's own wrapper of the registration passes "main" on once more.
    expect([...new Set(registered)]).toEqual(['main', 'DravinPayment', 'ShopKioskApp']);
  });

  it('leaves the runtime its standard flattening', () => {
    expect([[1, [2]], [3]].flat(2)).toEqual([1, 2, 3]);
  });

  it('writes the host native log lines to the local log, untagged', async () => {
    nativeStandIns.VAppSwitcher.emit('rnlog', { line: 'native started' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const rows = await database
      .get<LogMessage>(tableNames.log_messages)
      .query(Q.where('message', 'rnlog'))
      .fetch();
    expect(rows).toHaveLength(1);
    expect(rows[0].extra).toContain('native started');
    expect(rows[0].app).toBeFalsy();
  });
});
