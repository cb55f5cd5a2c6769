/*
 * Stores two entries, 3 and 7, and reads them back as headers, which are entries without their
 * schema and options, through the plain function and through the hook. Headers once read stay in
 * headerMap, which is not cleared between the cases. The last case builds on this: it takes the
 * table away and expects the hook to serve from memory what earlier reads left there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { adapter, saveModelsToDisk, tableNames } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { log } from '@common/features/log';

import { seededLibraryForms } from '../../../../../tools/server/src/fixtures/libraryForms';
import { loggedRows } from '../../forms/testSupport/logRows';
import {
  apiLibraryFormTable,
  getLibraryFormsFromSqlite,
  useLibraryFormsFromSqlite,
  type ApiLibraryForm,
} from '..';
import { headerMap } from '../memoryMaps';

const latest = seededLibraryForms[1];

/** A stored entry with this library id, made from the seeded latest checklist. */
function entry(id: number, changes: Partial<ApiLibraryForm> = {}): ApiLibraryForm {
  // The seed holds its date as text while an entry holds a Date, hence the conversion. The changes
  // are spread last, so they win over the seeded values.
  return {
    ...(latest as unknown as ApiLibraryForm),
    id,
    createdAt: new Date(latest.createdAt),
    ...changes,
  };
}

async function store(...entries: ApiLibraryForm[]): Promise<void> {
  // prepareCreate only builds the records; they are in the table once saveModelsToDisk has
  // finished.
  await saveModelsToDisk(
    entries.map((each) => apiLibraryFormTable().prepareCreate((row) => row.fillFrom(each))),
  );
}

beforeAll(async () => {
  await appStateReady;
  await store(
    entry(3, { saveAsNote: true, name: 'Quality - Third', version: 5 }),
    entry(7, { isDeleted: true, publishedToUsers: null }),
  );
});

describe('getLibraryFormsFromSqlite', () => {
  it('reads the header of each stored id, without the definition', async () => {
    const headers = await getLibraryFormsFromSqlite([7, 3, 99]);
    // Sorted before comparing, so the case does not depend on the order of the rows. Id 99 is not
    // stored and is left out without an error.
    expect(headers.map((header) => header.id).sort()).toEqual([3, 7]);
    const third = headers.find((header) => header.id === 3)!;
    // Builds the expected header by taking schema and options off the full entry, so every other
    // field has to survive the trip through the table.
    const {
      schema: _schema,
      options: _options,
      ...rest
    } = entry(3, {
      saveAsNote: true,
      name: 'Quality - Third',
      version: 5,
    });
    expect(third).toEqual(rest);
    expect(third).not.toHaveProperty('schema');
    expect(headers.find((header) => header.id === 7)).toMatchObject({
      isDeleted: true,
      saveAsNote: false,
      publishedToUsers: null,
    });
  });

  it('reads nothing for no ids', async () => {
    await expect(getLibraryFormsFromSqlite([])).resolves.toEqual([]);
  });
});

describe('useLibraryFormsFromSqlite', () => {
  it('reads [7, 0, 3] as the results of 3 and 7, in that order', async () => {
    // 0 is not a library id and is dropped; the ids that remain are put in ascending order, so 7
    // and 3 come back as 3 and 7.
    const { result } = renderHook(() => useLibraryFormsFromSqlite([7, 0, 3]));
    // The first render is empty because the table is read asynchronously.
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(result.current.map((each) => [each.status, each.data?.id])).toEqual([
      ['success', 3],
      ['success', 7],
    ]);
    expect(result.current[0].dataUpdatedAt).toBe(Date.parse(latest.createdAt));
    expect(result.current[0].data).toMatchObject({ libraryId: 3, name: 'Quality - Third' });
  });

  it('gives an empty list for no ids, and "loading" for an id the table lacks', async () => {
    const none = renderHook(() => useLibraryFormsFromSqlite([null, 0, undefined]));
    expect(none.result.current).toEqual([]);

    // The text "3" counts as id 3. Id 8 is valid but not stored, so it keeps its place in the list
    // as a result that is still loading.
    const { result } = renderHook(() => useLibraryFormsFromSqlite(['3', 8]));
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(result.current.map((each) => each.status)).toEqual(['success', 'loading']);
  });

  it('serves headers it has read from memory, and turns every result into an error when the read fails', async () => {
    await getLibraryFormsFromSqlite([3]);
    // Renaming the table makes each read of it fail inside the database while its rows stay
    // intact.
    const renamed = `${tableNames.api_library_forms}_away`;
    await adapter.unsafeExecute(`ALTER TABLE ${tableNames.api_library_forms} RENAME TO ${renamed}`);
    try {
      // Id 3 was read just above, and 7 by the earlier cases.
      expect(headerMap.has(3) && headerMap.has(7)).toBe(true);
      const known = renderHook(() => useLibraryFormsFromSqlite([7, 3]));
      await waitFor(() => expect(known.result.current).toHaveLength(2));
      expect(known.result.current.map((each) => each.status)).toEqual(['success', 'success']);

      // Id 11 is not in memory, so the table has to be read. That read fails for the list as a
      // whole, and even 3, which memory holds, becomes an error.
      const { result } = renderHook(() => useLibraryFormsFromSqlite([3, 11]));
      await waitFor(() => expect(result.current).toHaveLength(2));
      expect(result.current.map((each) => [each.status, each.error?.message])).toEqual([
        ['error', 'SQLite query failed'],
        ['error', 'SQLite query failed'],
      ]);
      await act(() => log('test: pending log writes ended'));
      const rows = await loggedRows('useLibraryFormsFromSqlite error');
      // The database's error, by its message or (when jest's worker hands it over from another
      // realm, where the log sees no Error) by its code.
      expect(String(rows.at(-1)?.extra)).toMatch(/no such table|SQLITE_ERROR/);
    } finally {
      // Runs even when an expectation above throws, so the table has its name back whatever the
      // outcome.
      await adapter.unsafeExecute(
        `ALTER TABLE ${renamed} RENAME TO ${tableNames.api_library_forms}`,
      );
    }
  });
});
