/*
 * Exercises the database layer against a real SQLite file: its schema, write blocks, column
 * observation, record conversions and file trimming. Many checks go past the record layer, through
 * raw SQL or the bytes of the file, because records in memory can differ from what was stored. The
 * tests share one database, which is reset after each of them.
 */
import fs from 'fs';

import {
  adapter,
  allTableNames,
  Chat,
  database,
  LocalFormModel,
  LogMessage,
  Photo,
  Q,
  saveModelsToDisk,
  sqlTable,
  tableNames,
  trimDbFile,
  unsafeQuerySync,
} from '@common/database';
// Loading the log makes it the reporter of damaged stored values.
import '@common/features/log';
import { logRows } from '@common/features/log/testSupport/logRows';

/**
 * The path of the SQLite file under test. This only declares the name; the test environment has to
 * define it before the tests run.
 */
declare const __VELQA_TEST_DB_FILE__: string;

const logs = () => database.get<LogMessage>(tableNames.log_messages);
const photos = () => database.get<Photo>(tableNames.photos);

async function createLog(fields: { message: string; extra: string | null; app: string | null }) {
  return database.write(
    () =>
      logs().create((row) => {
        row.message = fields.message;
        row.extra = fields.extra;
        row.app = fields.app;
      }),
    'test.createLog',
  );
}

/** Waits until the check holds, or fails after a while. */
async function eventually(check: () => void, timeoutMs = 15_000): Promise<void> {
  // Runs the check at once and then about every 10 ms. After the time limit the check's own error
  // is thrown, so the report shows the failed expectation rather than a bare timeout.
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

// The reset is itself a change and so runs in a write block. Later tests count rows and rely on
// starting empty.
afterEach(async () => {
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

describe('schema', () => {
  it('creates the fourteen tables in the SQLite file', async () => {
    await logs().query().fetchCount(); // waits until the adapter has set the file up
    const rows = unsafeQuerySync("SELECT name FROM sqlite_master WHERE type = 'table'");
    const names = rows.map((row) => row.name);
    expect(allTableNames).toHaveLength(14);
    // Checks for each expected name rather than an equal list, since the file may hold further
    // tables, such as SQLite's own.
    for (const table of allTableNames) expect(names).toContain(table);
  });
});

describe('write blocks', () => {
  it('refuses a change outside a write block', async () => {
    await expect(
      logs().create((row) => {
        row.message = 'outside';
      }),
    ).rejects.toThrow();
    // The rejection alone would not prove that nothing was stored, so the rows are counted too.
    expect(await logs().query().fetchCount()).toBe(0);
  });

  it('applies all changes of a batch or none of them', async () => {
    const kept = await createLog({ message: 'kept', extra: null, app: 'common' });
    // A trigger makes the last insert of the batch fail inside SQLite, after the others ran.
    await adapter.unsafeExecute(
      "CREATE TRIGGER refuse_explode BEFORE INSERT ON log_messages WHEN NEW.message = 'explode' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    try {
      await expect(
        database.write(async () => {
          // The order matters: an insert and an update come before the refused insert. A batch
          // applied in part would leave "new" and "changed" in the table, while a full rollback
          // leaves just "kept".
          await database.batch(
            logs().prepareCreate((row) => {
              row.message = 'new';
            }),
            kept.prepareUpdate((row) => {
              row.message = 'changed';
            }),
            logs().prepareCreate((row) => {
              row.message = 'explode';
            }),
          );
        }, 'test.batch'),
        // SQLite's error class may come from another test file's module realm (the driver keeps
        // the first one it was given), so match the message rather than the class.
      ).rejects.toHaveProperty('message', 'refused');
    } finally {
      // Dropped even when the expectation fails, so the trigger cannot disturb later tests.
      await adapter.unsafeExecute('DROP TRIGGER refuse_explode');
    }
    // Read the file, not the layer's record cache, which keeps the prepared change in memory.
    const messages = unsafeQuerySync('SELECT message FROM log_messages').map((row) => row.message);
    expect(messages).toEqual(['kept']);
  });

  it('saveModelsToDisk writes the records of a list that holds empty entries', async () => {
    // Preparing a record does not store it; the row is written when the list is saved.
    const one = logs().prepareCreate((row) => {
      row.message = 'one';
    });
    const two = logs().prepareCreate((row) => {
      row.message = 'two';
    });
    await saveModelsToDisk([one, null, undefined, two]);
    expect(await logs().query(Q.sortBy('message', Q.asc)).fetch()).toHaveLength(2);
  });
});

describe('observation of chosen columns', () => {
  it('fires when a watched column changes and not for another column', async () => {
    const photo = await database.write(
      () =>
        photos().create((row) => {
          row.uid = 'p1';
          row.appId = 'tovik';
          row.uri = 'file:///p1.jpg';
          row.category = 'roof';
        }),
      'test.createPhoto',
    );
    const emissions: number[] = [];
    const subscription = photos()
      .query()
      .observeWithColumns([
        'uri',
        'thumb',
        'is_uploaded',
        'dms_file_uuid',
        'upload_try_count',
        'error',
      ])
      .subscribe((rows) => emissions.push(rows.length));
    // Gives the first emission time to arrive. Subscribing reports the current rows once, which
    // makes the count 1 before anything changes.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(emissions).toHaveLength(1);

    await database.write(
      () => photo.update((row) => void (row.category = 'panel')),
      'test.unwatched',
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The category is not among the watched columns, so the count stays at 1 after the same wait.
    expect(emissions).toHaveLength(1);

    await database.write(
      () =>
        photo.update((row) => {
          row.uploaded = true;
          row.dmsFileUuid = 'dms-1';
        }),
      'test.markUploaded',
    );
    // Two fields change in one update, and the observer is expected to fire once for them, taking
    // the count from 1 to 2.
    await eventually(() => expect(emissions).toHaveLength(2));
    subscription.unsubscribe();
  });
});

describe('record behaviours', () => {
  // Each row gives the stored extra and app tag, then what the array should hold. Valid JSON comes
  // back parsed, damaged JSON as its raw text, an empty extra as the text "null" and an empty app
  // tag as a real null.
  it.each([
    ['valid JSON extra', '["a",2]', 'common', ['a', 2], 'common'],
    ['unparsable extra', '{bad', 'tovik', '{bad', 'tovik'],
    ['empty extra', '', 'tovik', 'null', 'tovik'],
    ['empty app tag', '"x"', '', 'x', null],
  ])('LogMessage.asArray with %s', async (_name, extra, app, expectedExtra, expectedApp) => {
    const row = await createLog({ message: 'm', extra, app });
    const array = row.asArray();
    expect(array[0]).toBe(row.createdAt.getTime());
    expect(array.slice(1, 4)).toEqual(['m', expectedExtra, 1]);
    expect(array[4]).toBe(expectedApp);
    expect(array).toHaveLength(5);
  });

  it('LocalFormModel.toType fills defaults and leaves empty optional fields out', async () => {
    const form = await database.write(
      () =>
        database.get<LocalFormModel>(tableNames.tovik_local_forms).create((row) => {
          row.formUid = 'f1';
          row.copiedFromId = '';
          row.values = '{"a":1}';
          row.groupId = '';
          row.resourceType = 'installation';
          row.resourceId = 'r1';
        }),
      'test.createForm',
    );
    const plain = form.toType();
    expect(plain.files).toEqual({});
    expect(plain.values).toEqual({ a: 1 });
    // The empty text stored for the copied form's id reads as null, whereas an empty group id is
    // left out altogether.
    expect(plain.copiedFromId).toBeNull();
    // Tests for the key itself, as a property present with the value undefined would pass a plain
    // comparison.
    expect('groupId' in plain).toBe(false);
    expect('formRule' in plain).toBe(false);
    expect(plain.createdAt).toBe(form.createdAt.toISOString());
  });

  it.each([
    ['damaged values', { values: '{"a":1', files: '{"p1":{"uri":"x"}}' }, 'values'],
    ['damaged files', { values: '{"a":1}', files: '{"p1":' }, 'files'],
    ['values that hold no object', { values: '"text"', files: '{"p1":{"uri":"x"}}' }, 'values'],
  ])('LocalFormModel.toType reads %s as empty and logs it', async (_case, stored, field) => {
    const form = await database.write(
      () =>
        database.get<LocalFormModel>(tableNames.tovik_local_forms).create((row) => {
          row.formUid = `damaged-${field}-${stored.values.length}`;
          row.values = stored.values;
          row.files = stored.files;
        }),
      'test.createForm',
    );
    const plain = form.toType();
    const other = field === 'values' ? 'files' : 'values';
    // Just the damaged field falls back to an empty object; the other one must still come through
    // as stored.
    expect(plain[field as 'values' | 'files']).toEqual({});
    expect(plain[other as 'values' | 'files']).toEqual(
      JSON.parse(stored[other as 'values' | 'files']),
    );
    let rows: Awaited<ReturnType<typeof logRows>> = [];
    // The log row is written in the background, so it is polled for: up to 50 rounds of 10 ms,
    // about half a second, ending as soon as a row appears.
    for (let round = 0; round < 50 && rows.length === 0; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      rows = await logRows('LocalFormModel damaged JSON read as empty');
    }
    // The array comparison also demands exactly one log row, naming the form and the damaged
    // field.
    expect(rows.map((row) => JSON.parse(String(row.extra)))).toEqual([
      expect.objectContaining({ formUid: form.formUid, field }),
    ]);
    // The damaged content itself is not logged.
    expect(JSON.stringify(rows)).not.toContain('p1');
  });

  it('keeps chat credentials encrypted in the file and decrypts them when read', async () => {
    const secret = 'livekit-secret-token-12345';
    const encrypted = await Chat.encryptCredentials({
      livekitToken: secret,
      token: 'chat-session-abc',
    });
    const chat = await database.write(
      () =>
        database.get<Chat>(tableNames.chats).create((row) => {
          row.topic = 'charger';
          row.assignEncrypted(encrypted);
        }),
      'test.createChat',
    );
    // Moves the content of the write-ahead log into the main file. Only that file is read next,
    // and without this step the new row might still be missing from it.
    unsafeQuerySync('PRAGMA wal_checkpoint(TRUNCATE)');
    // Latin-1 turns each byte into one character, so binary content survives and plain ASCII text
    // can be searched for.
    const fileText = fs.readFileSync(__VELQA_TEST_DB_FILE__).toString('latin1');
    // The unencrypted topic proves that the row is in the bytes read; without it the two absence
    // checks could pass on a file that lacks the row.
    expect(fileText).toContain('charger');
    expect(fileText).not.toContain(secret);
    expect(fileText).not.toContain('chat-session-abc');

    const json = await chat.toJSON();
    expect(json.livekitToken).toBe(secret);
    expect(json.token).toBe('chat-session-abc');
    // No such token was among the encrypted credentials, so it reads as null.
    expect(json.pelmiAuthToken).toBeNull();
  });
});

describe('trimDbFile', () => {
  // Reads the main file and, if there is one, its write-ahead log, since stored text may sit in
  // either.
  const fileBytes = () =>
    [__VELQA_TEST_DB_FILE__, `${__VELQA_TEST_DB_FILE__}-wal`]
      .filter((file) => fs.existsSync(file))
      .map((file) => fs.readFileSync(file));
  const fileSize = () => fileBytes().reduce((sum, bytes) => sum + bytes.length, 0);

  it('shrinks the file after deletes and leaves no deleted text in its bytes', async () => {
    const secret = 'deleted-row-text-7f3a';
    await database.write(async () => {
      await database.batch(
        Array.from({ length: 2000 }, (_, index) =>
          logs().prepareCreate((row) => {
            row.message = `${secret} ${index} ${'x'.repeat(200)}`;
            row.extra = null;
          }),
        ),
      );
    }, 'test.fill');
    // Trimmed while still full, so that the later size is compared with a compact file and the
    // shrinking comes from the deleted rows.
    await trimDbFile();
    const full = fileSize();
    expect(fileBytes().some((bytes) => bytes.includes(secret))).toBe(true);

    await adapter.unsafeExecute(`DELETE FROM ${sqlTable(tableNames.log_messages)}`);
    // Deleted rows stay in the file's free pages until it is rebuilt.
    expect(fileBytes().some((bytes) => bytes.includes(secret))).toBe(true);

    await trimDbFile();
    // With all 2000 rows of more than 200 characters gone, the rebuilt file must be under half its
    // former size.
    expect(fileSize()).toBeLessThan(full / 2);
    expect(fileBytes().some((bytes) => bytes.includes(secret))).toBe(false);
    // The database still works.
    await createLog({ message: 'after trim', extra: null, app: null });
    expect(unsafeQuerySync(`SELECT message FROM ${sqlTable(tableNames.log_messages)}`)).toEqual([
      { message: 'after trim' },
    ]);
  });

  it('runs inside a write block, as the remote wipe calls it', async () => {
    await createLog({ message: 'kept', extra: null, app: null });
    // The trim must not wait for a write block of its own: the block around it ends only when the
    // trim does, so the two would wait for each other.
    await database.write(() => trimDbFile(), 'test.trimInWrite');
    expect(await logs().query().fetchCount()).toBe(1);
  });
});
