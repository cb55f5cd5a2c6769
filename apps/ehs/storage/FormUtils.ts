// The only readers and writers of the answer and action rows of inspections. Answer values and
// action records are stored as one cipher text each, made by the host's encryption; ids, flags and
// time stamps stay plain so that rows are found by them. Log lines carry ids and error texts only.
import { InspectionStatus } from '../common/status';
import { database, FormAction, FormQuestion, Q, tableNames } from '../shell';
import { answerColumn, answerKey, storedAnswerOf, type StoredAnswer } from './answerRow';
import { decryptText, encryptText, hasValue, storageLog } from './cipher';
import { ACTIONS_ENCRYPTION_FAILED, ANSWERS_ENCRYPTION_FAILED, EhsEncryptionError } from './errors';
import { serialByKey } from './serialByKey';
import type { ActionEntry, ActionRecord, AnswerEntry, AnswerRecord } from './types';

const answers = () => database.get<FormQuestion>(tableNames.ehs_form_question);
const actions = () => database.get<FormAction>(tableNames.ehs_form_action);

const SOURCE = 'from local database';

/** The answer rows of an assignment; throws when the query fails. */
function readAnswerRows(assignmentId: string): Promise<FormQuestion[]> {
  return answers().query(Q.where('assignment_id', assignmentId)).fetch();
}

function readActionRows(assignmentId: string): Promise<FormAction[]> {
  return actions().query(Q.where('assignment_id', assignmentId)).fetch();
}

async function readActionRow(id: string): Promise<FormAction | undefined> {
  const rows = await actions().query(Q.where('id', id)).fetch();
  return rows[0];
}

async function encryptAnswer(record: AnswerRecord, data: string): Promise<string> {
  try {
    return await encryptText(data);
  } catch (error) {
    storageLog(
      `Error encrypting data ${SOURCE} for assignmentId: ${record.assignmentId}, questionId: ${record.questionId}`,
      error,
    );
    throw new EhsEncryptionError(ANSWERS_ENCRYPTION_FAILED, { cause: error });
  }
}

async function encryptAction(
  where: string,
  actionData: string,
  message = ACTIONS_ENCRYPTION_FAILED,
): Promise<string> {
  try {
    return await encryptText(actionData);
  } catch (error) {
    storageLog(`Error encrypting action data ${SOURCE} for ${where}`, error);
    throw new EhsEncryptionError(message, { cause: error });
  }
}

const actionWhere = (record: ActionRecord) =>
  `assignmentId: ${record.assignmentId}, questionId: ${record.questionId}`;

/** Keeps the first record of each answer key. */
function firstPerKey(records: readonly AnswerRecord[]): AnswerRecord[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = answerKey(record.sectionId, record.questionId, record.answerType);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function newAnswerFacts(record: AnswerRecord, cipher: string | null): StoredAnswer {
  return {
    templateId: record.templateId,
    sectionId: record.sectionId,
    answerType: record.answerType,
    requiredField: record.requiredField,
    relevantField: record.relevantField,
    data: cipher,
  };
}

async function decryptActionRow(row: FormAction, where: string): Promise<ActionEntry> {
  const entry: ActionEntry = {
    id: row.id,
    assignmentId: row.assignmentId,
    questionId: row.questionId,
    actionId: row.actionId ?? null,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
  if (hasValue(row.actionData)) {
    try {
      entry.actionData = await decryptText(row.actionData);
    } catch (error) {
      storageLog(`Error decrypting action data ${SOURCE} for ${where}`, error);
      entry.undecryptable = true;
    }
  }
  return entry;
}

async function decryptActionRows(rows: FormAction[]): Promise<ActionEntry[]> {
  const entries: ActionEntry[] = [];
  for (const row of rows) {
    entries.push(
      await decryptActionRow(
        row,
        `assignmentId: ${row.assignmentId}, questionId: ${row.questionId}`,
      ),
    );
  }
  return entries;
}

/**
 * The answers and actions of inspections in the local database. Reads never throw: a failed
 * read gives an empty result and a log line, and a value that cannot be decrypted comes back as
 * an entry marked `undecryptable`. A write is one write block with one batch: it stores all or
 * nothing, and writes of one assignment run one after another.
 */
export class FormUtils {
  private constructor() {}

  /** The stored answer rows of an assignment, encrypted; empty for a missing id or a failure. */
  static async fetchStoredQuestionData(
    assignmentId: string | null | undefined,
  ): Promise<FormQuestion[]> {
    if (!assignmentId) return [];
    try {
      return await readAnswerRows(assignmentId);
    } catch (error) {
      storageLog(
        `Error fetching stored question data ${SOURCE} for assignmentId: ${assignmentId}`,
        error,
      );
      return [];
    }
  }

  /** The answers of an assignment, decrypted one after another in the query's order. */
  static async fetchStoredDecryptedQuestionData(
    assignmentId: string | null | undefined,
  ): Promise<AnswerEntry[]> {
    if (!assignmentId) return [];
    let rows: FormQuestion[];
    try {
      rows = await readAnswerRows(assignmentId);
    } catch (error) {
      storageLog(
        `Error fetching stored question data ${SOURCE} for assignmentId: ${assignmentId}`,
        error,
      );
      return [];
    }
    const entries: AnswerEntry[] = [];
    for (const row of rows) {
      const stored = storedAnswerOf(row);
      const entry: AnswerEntry = {
        assignmentId: row.assignmentId,
        templateId: stored?.templateId,
        sectionId: stored?.sectionId ?? '',
        questionId: row.questionId,
        answerType: stored?.answerType ?? '',
        requiredField: stored?.requiredField,
        relevantField: stored?.relevantField,
        createdAt: row.createdAt,
        updatedAt: row.updatedAt,
      };
      if (stored === undefined) {
        storageLog(
          `Error decrypting data ${SOURCE} for assignmentId: ${row.assignmentId}, questionId: ${row.questionId}`,
          'the stored answer cannot be read',
        );
        entry.undecryptable = true;
      } else if (hasValue(stored.data)) {
        try {
          entry.data = await decryptText(stored.data);
        } catch (error) {
          storageLog(
            `Error decrypting data ${SOURCE} for assignmentId: ${row.assignmentId}, questionId: ${row.questionId}`,
            error,
          );
          entry.undecryptable = true;
        }
      }
      entries.push(entry);
    }
    return entries;
  }

  /**
   * Creates or updates the answers of one assignment (that of the first record), matched by
   * section, question and answer kind. Rejects when a value cannot be encrypted or the stored
   * rows cannot be read; then nothing is written.
   */
  static createUpdateStoredQuestionData(records: readonly AnswerRecord[]): Promise<void> {
    if (records.length === 0) return Promise.resolve();
    const { assignmentId } = records[0];
    return serialByKey(`answers:${assignmentId}`, async () => {
      const rows = await readAnswerRows(assignmentId);
      const wanted = firstPerKey(records);
      const creations: { record: AnswerRecord; cipher: string | null }[] = [];
      const updates: {
        row: FormQuestion;
        stored: StoredAnswer;
        record: AnswerRecord;
        cipher: string | null;
      }[] = [];

      if (rows.length === 0) {
        for (const record of wanted) {
          const cipher = hasValue(record.data) ? await encryptAnswer(record, record.data) : null;
          creations.push({ record, cipher });
        }
      } else {
        const storedRows = rows.map((row) => ({ row, stored: storedAnswerOf(row) }));
        const keyOf = (row: FormQuestion, stored: StoredAnswer | undefined) =>
          stored ? answerKey(stored.sectionId, row.questionId, stored.answerType) : undefined;
        const storedKeys = new Set(storedRows.map(({ row, stored }) => keyOf(row, stored)));
        const byKey = new Map(
          wanted.map((record) => [
            answerKey(record.sectionId, record.questionId, record.answerType),
            record,
          ]),
        );
        const encrypt = (record: AnswerRecord) =>
          hasValue(record.data) ? encryptAnswer(record, record.data) : Promise.resolve(null);
        const fresh = wanted.filter(
          (record) =>
            !storedKeys.has(answerKey(record.sectionId, record.questionId, record.answerType)),
        );
        const matched = storedRows.flatMap(({ row, stored }) => {
          const key = keyOf(row, stored);
          const record = key === undefined ? undefined : byKey.get(key);
          return record && stored ? [{ row, stored, record }] : [];
        });
        const [freshCiphers, matchedCiphers] = await Promise.all([
          Promise.all(fresh.map(encrypt)),
          Promise.all(matched.map(({ record }) => encrypt(record))),
        ]);
        fresh.forEach((record, index) => creations.push({ record, cipher: freshCiphers[index] }));
        matched.forEach((match, index) =>
          updates.push({ ...match, cipher: matchedCiphers[index] }),
        );
      }

      await database.write(async () => {
        await database.batch(
          ...creations.map(({ record, cipher }) =>
            answers().prepareCreate((row) => {
              row.assignmentId = record.assignmentId;
              row.questionId = record.questionId;
              row.answer = answerColumn(newAnswerFacts(record, cipher));
            }),
          ),
          ...updates.map(({ row, stored, record, cipher }) =>
            row.prepareUpdate((target) => {
              target.answer = answerColumn({
                ...stored,
                relevantField:
                  typeof record.relevantField === 'boolean'
                    ? record.relevantField
                    : stored.relevantField,
                data: cipher ?? stored.data ?? null,
              });
            }),
          ),
        );
      }, 'ehs.createUpdateStoredQuestionData');
    });
  }

  /** Removes all answer rows of an assignment for good; a failure is logged. */
  static deleteStoredQuestionData(assignmentId: string | null | undefined): Promise<void> {
    if (!assignmentId) return Promise.resolve();
    return serialByKey(`answers:${assignmentId}`, async () => {
      try {
        const rows = await readAnswerRows(assignmentId);
        if (rows.length === 0) return;
        await database.write(
          () => database.batch(...rows.map((row) => row.prepareDestroyPermanently())),
          'ehs.deleteStoredQuestionData',
        );
      } catch (error) {
        storageLog(
          `Error deleting stored question data ${SOURCE} for assignmentId: ${assignmentId}`,
          error,
        );
      }
    });
  }

  /** The stored action rows of an assignment, encrypted; empty for a missing id or a failure. */
  static async fetchStoredActionDataByAssignmentId(
    assignmentId: string | null | undefined,
  ): Promise<FormAction[]> {
    if (!assignmentId) return [];
    try {
      return await readActionRows(assignmentId);
    } catch (error) {
      storageLog(
        `Error fetching stored action data by assignment id ${SOURCE} for assignmentId: ${assignmentId}`,
        error,
      );
      return [];
    }
  }

  static async fetchStoredDecryptedActionDataByAssignmentId(
    assignmentId: string | null | undefined,
  ): Promise<ActionEntry[]> {
    if (!assignmentId) return [];
    let rows: FormAction[];
    try {
      rows = await readActionRows(assignmentId);
    } catch (error) {
      storageLog(
        `Error fetching stored action data by assignment id ${SOURCE} for assignmentId: ${assignmentId}`,
        error,
      );
      return [];
    }
    return decryptActionRows(rows);
  }

  /** The stored row of that id, none when there is no such row, an empty record without an id. */
  static async fetchStoredActionDataById(
    id: string | null | undefined,
  ): Promise<FormAction | Record<string, never> | undefined> {
    if (!id) return {};
    try {
      return await readActionRow(id);
    } catch (error) {
      storageLog(`Error fetching stored action data by action Id ${SOURCE} for id: ${id}`, error);
      return {};
    }
  }

  /** One action, decrypted; an empty record when there is no such row or no id. */
  static async fetchStoredDecryptedActionDataById(
    id: string | null | undefined,
  ): Promise<ActionEntry | Record<string, never>> {
    if (!id) return {};
    let row: FormAction | undefined;
    try {
      row = await readActionRow(id);
    } catch (error) {
      storageLog(`Error fetching stored action data by action Id ${SOURCE} for id: ${id}`, error);
      return {};
    }
    return row ? decryptActionRow(row, `id: ${id}`) : {};
  }

  /** The actions raised under one question of an assignment; both ids are needed. */
  static async fetchStoredDecryptedActionDataByQuestionId(
    assignmentId: string | null | undefined,
    questionId: string | null | undefined,
  ): Promise<ActionEntry[]> {
    if (!assignmentId || !questionId) return [];
    let rows: FormAction[];
    try {
      rows = await actions()
        .query(Q.where('assignment_id', assignmentId), Q.where('question_id', questionId))
        .fetch();
    } catch (error) {
      storageLog(
        `Error fetching stored action data by question id ${SOURCE} for assignmentId: ${assignmentId}, questionId: ${questionId}`,
        error,
      );
      return [];
    }
    return decryptActionRows(rows);
  }

  /**
   * Creates or updates the actions of one assignment. A record is new unless a stored row has
   * both its question and its row id. With `fillOnly` on (and an assignment not completed) the
   * records are stored only when the assignment has no action yet. Rejects when a value cannot be
   * encrypted or the stored rows cannot be read; then nothing is written.
   */
  static createUpdateStoredActionData(
    records: readonly ActionRecord[],
    fillOnly = false,
    assignmentStatus?: string | null,
  ): Promise<void> {
    if (records.length === 0) return Promise.resolve();
    const { assignmentId } = records[0];
    return serialByKey(`actions:${assignmentId}`, async () => {
      const rows = await readActionRows(assignmentId);
      const encrypt = (record: ActionRecord) =>
        hasValue(record.actionData)
          ? encryptAction(actionWhere(record), record.actionData)
          : Promise.resolve(null);
      const creations: { record: ActionRecord; cipher: string | null }[] = [];
      const updates: { row: FormAction; cipher: string | null }[] = [];

      if (!fillOnly || assignmentStatus === InspectionStatus.COMPLETED) {
        const matches = (row: FormAction, record: ActionRecord) =>
          !!record.id && row.id === record.id && row.questionId === record.questionId;
        const fresh = records.filter((record) => !rows.some((row) => matches(row, record)));
        const matched = rows.flatMap((row) => {
          const record = records.find((candidate) => matches(row, candidate));
          return record ? [{ row, record }] : [];
        });
        const [freshCiphers, matchedCiphers] = await Promise.all([
          Promise.all(fresh.map(encrypt)),
          Promise.all(matched.map(({ record }) => encrypt(record))),
        ]);
        fresh.forEach((record, index) => creations.push({ record, cipher: freshCiphers[index] }));
        matched.forEach(({ row }, index) => updates.push({ row, cipher: matchedCiphers[index] }));
      } else if (rows.length === 0) {
        for (const record of records) creations.push({ record, cipher: await encrypt(record) });
      } else {
        return;
      }

      await database.write(async () => {
        await database.batch(
          ...creations.map(({ record, cipher }) =>
            actions().prepareCreate((row) => {
              row.assignmentId = record.assignmentId;
              row.questionId = record.questionId;
              row.actionId = record.actionId ?? (null as unknown as string);
              row.actionData = cipher;
            }),
          ),
          ...updates.map(({ row, cipher }) =>
            row.prepareUpdate((target) => {
              target.actionData = cipher ?? row.actionData;
            }),
          ),
        );
      }, 'ehs.createUpdateStoredActionData');
    });
  }

  /**
   * Replaces one action's record. Resolves true when it was stored or there is no such row, and
   * false when the value could not be encrypted or the write failed (logged); never rejects.
   */
  static updateStoredActionDataById(id: string, record: ActionRecord): Promise<boolean> {
    return serialByKey(`action:${id}`, async () => {
      try {
        const row = await readActionRow(id);
        if (!row) return true;
        let cipher: string | null = null;
        if (hasValue(record.actionData))
          cipher = await encryptAction(`id: ${id}`, record.actionData);
        await database.write(async () => {
          await row.update((target) => {
            target.actionData = cipher ?? row.actionData;
          });
        }, 'ehs.updateStoredActionDataById');
        return true;
      } catch (error) {
        storageLog(`Error updating stored action data by Id ${SOURCE} for id: ${id}`, error);
        return false;
      }
    });
  }

  /** Removes one action for good; a missing row does nothing, a failure is logged. */
  static deleteStoredActionDataById(id: string | null | undefined): Promise<void> {
    if (!id) return Promise.resolve();
    return serialByKey(`action:${id}`, async () => {
      try {
        const row = await readActionRow(id);
        if (!row) return;
        await database.write(() => row.destroyPermanently(), 'ehs.deleteStoredActionDataById');
      } catch (error) {
        storageLog(`Error deleting stored action data by Id ${SOURCE} for id: ${id}`, error);
      }
    });
  }

  /** Removes all action rows of an assignment for good; a failure is logged. */
  static deleteStoredActionData(assignmentId: string | null | undefined): Promise<void> {
    if (!assignmentId) return Promise.resolve();
    return serialByKey(`actions:${assignmentId}`, async () => {
      try {
        const rows = await readActionRows(assignmentId);
        if (rows.length === 0) return;
        await database.write(
          () => database.batch(...rows.map((row) => row.prepareDestroyPermanently())),
          'ehs.deleteStoredActionData',
        );
      } catch (error) {
        storageLog(
          `Error deleting stored action data ${SOURCE} for assignmentId: ${assignmentId}`,
          error,
        );
      }
    });
  }
}
