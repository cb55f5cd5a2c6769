// The web build: the database is LokiJS (no SQL), and the header reader is its `.web` form.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { database, saveModelsToDisk } from '@common/database';

import { seededLibraryForms } from '../../../../../tools/server/src/fixtures/libraryForms';
import { apiLibraryFormTable, useLibraryFormsFromSqlite, type ApiLibraryForm } from '..';

// The explicit `.ts` ending names one exact file, so the choice of adapter is not left to the test
// platform's file resolution.
jest.mock('@common/database/createAdapter', () =>
  jest.requireActual('@common/database/createAdapter.ts'),
);
// The replacement reads through a table query and raw rows instead of an SQL statement, which
// LokiJS could not run.
jest.mock('../libraryHeaders', () => jest.requireActual('../libraryHeaders.web'));

const latest = seededLibraryForms[1];

/**
 * `changes` is spread last, so it overrides the id, name and date set before it as well as the
 * fixture's fields.
 */
function entry(id: number, name: string, changes: Partial<ApiLibraryForm> = {}): ApiLibraryForm {
  return {
    ...(latest as unknown as ApiLibraryForm),
    id,
    name,
    createdAt: new Date(latest.createdAt),
    ...changes,
  };
}

/** A form list that shows names and versions only. */
function FormList({ ids }: { ids: number[] }) {
  // Text and status are drawn in the order the hook gives its results, so the order of the lines
  // on screen is the order under test.
  const results = useLibraryFormsFromSqlite(ids);
  return (
    <View>
      {results.map((result, index) =>
        result.data ? (
          <Text key={result.data.id}>
            {`${result.data.name} v${result.data.version}${result.data.saveAsNote ? ' note' : ''}${
              result.data.isDeleted ? ' deleted' : ''
            }`}
          </Text>
        ) : (
          <Text key={`status-${index}`}>{result.status}</Text>
        ),
      )}
    </View>
  );
}

beforeAll(async () => {
  // Row 21 is saved before row 5, so ascending output cannot come from insertion order.
  await saveModelsToDisk([
    apiLibraryFormTable().prepareCreate((row) =>
      row.fillFrom(entry(21, 'Install - Web checklist', { version: 4, saveAsNote: true })),
    ),
    apiLibraryFormTable().prepareCreate((row) =>
      row.fillFrom(entry(5, 'Quality - Web audit', { version: 1, isDeleted: true })),
    ),
  ]);
});

// LokiJS saves on an interval while it is open; closing it lets the test run end.
afterAll(() => {
  // The cast describes just the path to the Loki instance, through internals that the adapter's
  // public type does not offer.
  const { underlyingAdapter } = database.adapter as unknown as {
    underlyingAdapter: {
      _dispatcher: { _worker: { _bridge: { driver: { loki: { close(): void } } } } };
    };
  };
  underlyingAdapter._dispatcher._worker._bridge.driver.loki.close();
});

describe('the header reader on the web', () => {
  it('runs on LokiJS', () => {
    expect(database.adapter.underlyingAdapter.constructor.name).toBe('LokiJSAdapter');
  });

  it('renders the headers of the stored ids in ascending order, and "loading" for one it lacks', async () => {
    // Four ids give three lines: 5 and 21 are stored, 40 is not and shows "loading", and 0 gets no
    // line.
    render(<FormList ids={[21, 0, 5, 40]} />);
    expect(await screen.findByText('Quality - Web audit v1 deleted')).toBeTruthy();
    // Read after the awaited text has appeared, because the stored rows arrive asynchronously.
    // Each child is a single template string, so it compares as one whole line.
    const lines = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(lines).toEqual([
      'Quality - Web audit v1 deleted',
      'Install - Web checklist v4 note',
      'loading',
    ]);
  });
});
