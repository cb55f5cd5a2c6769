// The part serial numbers that installers record on a job's parts, kept in SQLite. The job parts
// route lists them under their part; the part serial routes add, verify, (de)activate and delete
// them.
import type { ServerContext } from '../context';

/** Part serial ids of this store start here, above the ids of the seeded serials. */
const FIRST_STORED_ID = 10001;

/**
 * A serial as the routes hand it out. The dates are ISO texts, and VerifiedDate and
 * VerifiedByEmployeeID are set and cleared together by setPartSerialVerified.
 */
export interface StoredPartSerial {
  PartSerialID: number;
  InstallationID: string;
  PartNumber: string;
  SerialNumber: string;
  IsActive: boolean;
  VerifiedDate: string | null;
  VerifiedByEmployeeID: string | null;
  VerifiedByVelqaAuthID: string | null;
  CreatedBy: string;
  CreatedDate: string;
  CaseID: string | null;
  RMANumber: string | null;
}

/**
 * A table row as SQLite returns it. SQLite has no boolean type, so is_active is stored as 1 or 0
 * and turned into a boolean by recordOf.
 */
interface Row {
  id: number;
  installation_id: string;
  part_number: string;
  serial_number: string;
  is_active: number;
  verified_date: string | null;
  verified_by_employee_id: string | null;
  verified_by_velqa_auth_id: string | null;
  created_by: string;
  created_date: string;
  case_id: string | null;
  rma_number: string | null;
}

/**
 * The databases whose table was already prepared by this process. Keying by the database object
 * gives each open database its own preparation, and the weak set does not keep a discarded one in
 * memory.
 */
const ready = new WeakSet<object>();

/**
 * Each query of this store gets its database here, so the table exists before the first statement
 * is prepared against it.
 */
function db(context: ServerContext) {
  const database = context.store.db;
  if (!ready.has(database)) {
    database.exec(`
      CREATE TABLE IF NOT EXISTS part_serials (
        id INTEGER PRIMARY KEY AUTOINCREMENT, installation_id TEXT NOT NULL,
        part_number TEXT NOT NULL, serial_number TEXT NOT NULL, is_active INTEGER NOT NULL,
        verified_date TEXT, verified_by_employee_id TEXT, verified_by_velqa_auth_id TEXT,
        created_by TEXT NOT NULL, created_date TEXT NOT NULL, case_id TEXT, rma_number TEXT);
    `);
    // SQLite creates sqlite_sequence with the first AUTOINCREMENT table, but adds a table's row
    // there only at its first insert. No row therefore means that no serial was ever stored and
    // the counter was not set yet.
    const seeded = database
      .prepare("SELECT seq FROM sqlite_sequence WHERE name = 'part_serials'")
      .get() as { seq: number } | undefined;
    if (!seeded) {
      // The counter holds the last id given out, so 10000 makes the first insert get 10001. A
      // reopened data file already has this row and goes on counting from where it was.
      database
        .prepare("INSERT INTO sqlite_sequence (name, seq) VALUES ('part_serials', ?)")
        .run(FIRST_STORED_ID - 1);
    }
    // Marked last, so a failed preparation is tried again on the next call.
    ready.add(database);
  }
  return database;
}

/**
 * Creates the part serials' table now: a route that first touches it inside a transaction that
 * is rolled back (a refused change kept by key) would otherwise lose it.
 */
export function preparePartSerials(context: ServerContext): void {
  // The ready mark lives in memory and a rollback does not clear it, so a table lost that way
  // would not be created again for this database object.
  db(context);
}

const recordOf = (row: Row): StoredPartSerial => ({
  PartSerialID: row.id,
  InstallationID: row.installation_id,
  PartNumber: row.part_number,
  SerialNumber: row.serial_number,
  IsActive: row.is_active === 1,
  VerifiedDate: row.verified_date,
  VerifiedByEmployeeID: row.verified_by_employee_id,
  VerifiedByVelqaAuthID: row.verified_by_velqa_auth_id,
  CreatedBy: row.created_by,
  CreatedDate: row.created_date,
  CaseID: row.case_id,
  RMANumber: row.rma_number,
});

/**
 * A new serial starts active and unverified: is_active is fixed to 1 and the verification columns
 * are left out, hence null.
 */
export function addPartSerial(
  context: ServerContext,
  entry: {
    installationId: string;
    partNumber: string;
    serialNumber: string;
    createdBy: string;
    caseId?: string | null;
    rmaNumber?: string | null;
  },
): StoredPartSerial {
  const result = db(context)
    .prepare(
      `INSERT INTO part_serials (installation_id, part_number, serial_number, is_active,
        created_by, created_date, case_id, rma_number) VALUES (?, ?, ?, 1, ?, ?, ?, ?)`,
    )
    .run(
      entry.installationId,
      entry.partNumber,
      entry.serialNumber,
      entry.createdBy,
      new Date().toISOString(),
      entry.caseId ?? null,
      entry.rmaNumber ?? null,
    );
  // Reads the row back, so the caller gets exactly what was stored, including the id and creation
  // time. The id goes through text because findPartSerial takes ids as digits.
  return findPartSerial(context, String(result.lastInsertRowid))!;
}

export function findPartSerial(context: ServerContext, id: string): StoredPartSerial | undefined {
  // An empty text or one such as "12a" or "-1" is answered as not found without a query. Without
  // this test, Number would turn an empty text into 0.
  if (!/^\d+$/.test(id)) return undefined;
  const row = db(context).prepare('SELECT * FROM part_serials WHERE id = ?').get(Number(id)) as
    Row | undefined;
  return row ? recordOf(row) : undefined;
}

/**
 * Ids only grow, so ordering by id lists the serials in the order they were added. An installation
 * without any gives an empty list.
 */
export function partSerialsOf(context: ServerContext, installationId: string): StoredPartSerial[] {
  return (
    db(context)
      .prepare('SELECT * FROM part_serials WHERE installation_id = ? ORDER BY id')
      .all(installationId) as Row[]
  ).map(recordOf);
}

/**
 * An id that matches no row changes nothing and raises no error, so a caller that must tell an
 * unknown serial looks it up with findPartSerial first.
 */
export function setPartSerialActive(context: ServerContext, id: string, active: boolean): void {
  db(context)
    .prepare('UPDATE part_serials SET is_active = ? WHERE id = ?')
    .run(active ? 1 : 0, Number(id));
}

export function setPartSerialVerified(
  context: ServerContext,
  id: string,
  verified: boolean,
  employeeId: string,
): void {
  // Taking a verification back clears both the date and the employee, so the employeeId passed in
  // is ignored then. Verifying again replaces the earlier date and employee.
  db(context)
    .prepare('UPDATE part_serials SET verified_date = ?, verified_by_employee_id = ? WHERE id = ?')
    .run(verified ? new Date().toISOString() : null, verified ? employeeId : null, Number(id));
}

/**
 * AUTOINCREMENT does not hand out a deleted row's id again, so an old id never comes to mean
 * another serial.
 */
export function deletePartSerial(context: ServerContext, id: string): void {
  db(context).prepare('DELETE FROM part_serials WHERE id = ?').run(Number(id));
}
