import { AppRegistry } from 'react-native';

import { database, LogMessage, Q, tableNames } from '@common/database';
import { nativeStandIns } from '@common/native_modules/testing';

import { PARTS_SHOP_CART_TABLE } from '../../partsShop/cart/models/PartsShopPart';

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

  it("opens the one database with every app's tables, though no root has run", () => {
    // The payment test host's page runs the entry without the main root: the database it opens
    // must be the app's whole one, or the main root's next start finds it set up without the
    // apps' tables.
    expect(Object.keys(database.schema.tables)).toEqual(
      expect.arrayContaining([tableNames.log_messages, PARTS_SHOP_CART_TABLE]),
    );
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
