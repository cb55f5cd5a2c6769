/** A group to add to a job. */
export interface AddQueueEntry {
  formGroupId: string;
  /** Repeating groups only: the work order's start as UTC ISO 8601 text ending in "Z". */
  forWorkOrderDateUtc?: string;
}

/** An added group whose form list the server changed. */
export interface UpdateQueueEntry {
  localFormGroupId: string;
  newFormIds: string[];
}

/** An added group that is no longer required. */
export interface RemoveQueueEntry {
  localFormGroupId: string;
}

/** Resource key text -> entries; created empty by the caller and filled by the queue function. */
export type FormGroupQueue<Entry> = Record<string, Entry[]>;
