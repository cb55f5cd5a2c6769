import { database, Q, tableNames, type LocalForm, type LocalFormModel } from '@common/database';

export const localFormsTable = () => database.get<LocalFormModel>(tableNames.tovik_local_forms);

/** The stored row of a local form, or nothing. */
export async function findLocalFormRow(formUid: string): Promise<LocalFormModel | undefined> {
  if (typeof formUid !== 'string' || formUid === '') return undefined;
  const [row] = await localFormsTable().query(Q.where('form_uid', formUid)).fetch();
  return row;
}

/** The typed copy of a local form, or nothing. */
export async function getLocalFormById(formUid: string): Promise<LocalForm | undefined> {
  return (await findLocalFormRow(formUid))?.toType();
}

/** The typed copies of the local forms with these uids (in any order). */
export async function getLocalFormsByIds(formUids: readonly string[]): Promise<LocalForm[]> {
  if (formUids.length === 0) return [];
  const rows = await localFormsTable()
    .query(Q.where('form_uid', Q.oneOf([...formUids])))
    .fetch();
  return rows.map((row) => row.toType());
}
