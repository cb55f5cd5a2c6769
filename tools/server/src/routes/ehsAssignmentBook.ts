// The safety back end's assignments as they are now: the seeded ones (rebuilt at each start, their
// dates from the seeding clock) and those the inspectors assigned themselves, each with what its
// saves and its deactivation changed. The changes and the added assignments are records of a kept
// state (the data file's); the book reads and writes them.
import type { EhsServerAnswers } from './ehsSavedAnswers';
import { ehsAssignments } from './ehsSeeds';

/** What the inspectors' writes changed of one assignment. */
export interface EhsAssignmentChange {
  status?: string;
  completedOn?: string | null;
  /** The server's copy of the answers, from the latest save. */
  answers?: EhsServerAnswers;
}

export interface EhsAssignmentRecords {
  /** By assignment id. */
  changes: Map<string, EhsAssignmentChange>;
  added: Record<string, unknown>[];
}

export class EhsAssignmentBook {
  private readonly seeded: readonly Record<string, unknown>[] = ehsAssignments();

  constructor(private readonly records: EhsAssignmentRecords) {}

  /** Every assignment, the seeded ones first, as the inspectors' writes left it. */
  all(): Record<string, unknown>[] {
    return [...this.seeded, ...this.records.added].map((assignment) => {
      const change = this.records.changes.get(String(assignment.id));
      return change ? { ...assignment, ...change } : assignment;
    });
  }

  find(id: string): Record<string, unknown> | undefined {
    return this.all().find((assignment) => assignment.id === id);
  }

  change(id: string, change: EhsAssignmentChange): void {
    this.records.changes.set(id, { ...this.records.changes.get(id), ...change });
  }

  add(assignment: Record<string, unknown>): void {
    this.records.added.push(assignment);
  }

  /** Removes an added assignment with what its writes changed. */
  remove(id: string): void {
    const index = this.records.added.findIndex((assignment) => assignment.id === id);
    if (index >= 0) this.records.added.splice(index, 1);
    this.records.changes.delete(id);
  }

  /** Every assignment back as it was made (a test's reset). */
  forgetChanges(): void {
    this.records.changes.clear();
  }
}
