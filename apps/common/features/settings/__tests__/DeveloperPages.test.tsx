/*
 * Renders three developer pages, the log list, the device management values and the configuration
 * table, each on data that the test puts in place first. Log rows go through the real logger into
 * the database, configuration goes through the stored tables and readConfig, and the managed
 * values are set directly on a shared object. All of these outlive a single test, so every block
 * has its own cleanup.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform } from 'react-native';

import { database, LogMessage, tableNames } from '@common/database';
import { mdmConfig } from '@common/features/appRegistry';
import { deleteConfig, readConfig, resetConfigVars } from '@common/features/config';
import * as buildOnlySettings from '@common/features/config/buildOnlySettings';
import { log, REDACTED } from '@common/features/log';

import { replaceStoredTable } from '../../config/configStore';
import { ConfigVars } from '../developer/ConfigVars';
import { Logs, LOGS_PAGE_ROWS } from '../developer/Logs';
import { MdmConfig } from '../developer/MdmConfig';

/**
 * Deletes all log rows for good. prepareDestroyPermanently only prepares a deletion; the batch
 * carries them out together, and it has to run inside a database write.
 */
async function clearLog(): Promise<void> {
  const rows = await database.get<LogMessage>(tableNames.log_messages).query().fetch();
  await database.write(() => database.batch(rows.map((row) => row.prepareDestroyPermanently())));
}

describe('Logs', () => {
  beforeEach(clearLog);

  it('says so when the log is empty', async () => {
    render(<Logs />);
    expect(await screen.findByTestId('logs-empty')).toHaveTextContent('The log is empty.');
  });

  it('lists the newest rows first with their app tags and extras, and follows new rows', async () => {
    await log('first row', { __app: 'tovik' });
    // Keeps the two rows a few milliseconds apart; rows written at the same time would have no
    // clear newest-first order.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await log('second row', { step: 2 }, { __app: 'common' });
    render(<Logs />);
    await waitFor(() => expect(screen.getByText('second row')).toBeOnTheScreen());
    // The pattern matches both messages and the matches come in tree order, so the array is the
    // order on screen.
    const messages = screen.getAllByText(/row$/).map((node) => node.props.children);
    expect(messages).toEqual(['second row', 'first row']);
    expect(screen.getByText('tovik')).toBeOnTheScreen();
    expect(screen.getByText('common')).toBeOnTheScreen();
    expect(screen.getByText(/"step":2/)).toBeOnTheScreen();
    // The first row has no extras besides its app tag, and that must not show up as a pair of
    // empty quotes.
    expect(screen.queryByText(/""/)).toBeNull();

    // Written after the page is mounted, so the row can only appear if the list follows the
    // database. The act covers the update that the write sets off.
    await act(() => log('third row', { __app: 'fennick' }));
    expect(await screen.findByText('third row')).toBeOnTheScreen();
    expect(screen.getAllByText(/row$/)[0]).toHaveTextContent('third row');
  });

  it('lists only the newest page of rows', async () => {
    // The bound is inclusive, so one row more than a page is written. With a page of 3 that would
    // be row 0 to row 3, and row 0, the oldest, has to fall out.
    for (let index = 0; index <= LOGS_PAGE_ROWS; index += 1) await log(`row ${index}`);
    render(<Logs />);
    await waitFor(() => expect(screen.getByText(`row ${LOGS_PAGE_ROWS}`)).toBeOnTheScreen());
    // Reads the list's data instead of the rendered rows, because a FlatList renders only part of
    // a long list at first.
    const listed = screen.UNSAFE_getByType(FlatList).props.data as LogMessage[];
    expect(listed).toHaveLength(LOGS_PAGE_ROWS);
    expect(listed.map((row) => row.message)).not.toContain('row 0');
  });
});

describe('MdmConfig', () => {
  afterEach(() => {
    mdmConfig.current = {};
  });

  // The last column holds the expected texts by name, and null stands for the empty page. The
  // number 1 is expected as the text '1'.
  it.each<[string, typeof mdmConfig.current, Record<string, string> | null]>([
    ['an unmanaged device', {}, null],
    [
      'a shared managed device',
      { sharedDevice: 1, serialNumber: 'SN-42' },
      { sharedDevice: '1', serialNumber: 'SN-42' },
    ],
  ])('shows the configuration of %s', (_case, current, rows) => {
    mdmConfig.current = current;
    render(<MdmConfig />);
    if (rows === null) {
      expect(screen.getByTestId('mdm-config-empty')).toBeOnTheScreen();
      return;
    }
    for (const [name, value] of Object.entries(rows)) {
      const row = screen.getByTestId(`mdm-${name}`);
      expect(within(row).getByText(name)).toBeOnTheScreen();
      expect(within(row).getByText(value)).toBeOnTheScreen();
    }
  });
});

describe('ConfigVars', () => {
  // Spies, stored tables and loaded values would all carry over into the next test, so each is
  // undone here.
  afterEach(async () => {
    jest.restoreAllMocks();
    await deleteConfig();
    resetConfigVars(false);
  });

  it('shows every value with its source and hides the values of credential settings', async () => {
    // The page shows its values only outside a production build, so the answer is fixed here
    // instead of being left to the test environment.
    jest.spyOn(buildOnlySettings, 'isProductionBuild').mockReturnValue(false);
    await replaceStoredTable('remote', { ENABLE_REQUEST_ACCESS: 'true', PARTNER_API_KEY: 'k-123' });
    await replaceStoredTable('overrides', { ENABLE_CATALOG_PARTS_EXPORT: '1' });
    // The tables have to be stored before this read, and the page rendered after it, for the page
    // to show their values and sources.
    await readConfig();
    render(<ConfigVars />);

    const remoteRow = screen.getByTestId('config-ENABLE_REQUEST_ACCESS');
    expect(within(remoteRow).getByText('true')).toBeOnTheScreen();
    expect(within(remoteRow).getByText('remote')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('config-ENABLE_CATALOG_PARTS_EXPORT')).getByText('override'),
    ).toBeOnTheScreen();
    const secretRow = screen.getByTestId('config-PARTNER_API_KEY');
    expect(within(secretRow).getByText(REDACTED)).toBeOnTheScreen();
    // Besides the placeholder in its row, the raw value must appear nowhere else on the page.
    expect(screen.queryByText('k-123')).toBeNull();
  });

  it.each([
    ['in the browser', 'web', true],
    ['on a phone never', 'ios', false],
  ])(
    "is named Configuration, and %s takes the keyboard's focus to scroll by the arrow keys",
    (_case, os, web) => {
      const platform = Platform.OS;
      // restoreAllMocks does not undo a redefined property, so the finally block puts the old
      // value back even when an expectation fails. Keeping it configurable is what allows that
      // second definition.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        jest.spyOn(buildOnlySettings, 'isProductionBuild').mockReturnValue(false);
        render(<ConfigVars />);
        const list = screen.getByLabelText('Configuration');
        // The label and the test id must belong to the same element, so that the element taking
        // the focus is also the one with the name.
        expect(list).toBe(screen.getByTestId('config-vars-screen'));
        expect(list.props.focusable).toBe(web);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
      }
    },
  );

  it('shows nothing in a production build', () => {
    jest.spyOn(buildOnlySettings, 'isProductionBuild').mockReturnValue(true);
    render(<ConfigVars />);
    expect(screen.getByTestId('config-vars-unavailable')).toBeOnTheScreen();
    // The capital after the hyphen limits the match to rows of settings; 'config-vars-unavailable'
    // does not match.
    expect(screen.queryByTestId(/^config-[A-Z]/)).toBeNull();
  });
});
