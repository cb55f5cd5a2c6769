import { log } from '@common/features/log';
import { getFileSystem, joinPath } from '@common/features/fileSystem';

import { resolveFolderRootPathUri } from '../../common/folders';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import { cleanFileNamePart } from '../../common/queryCache';
import { WORK_INSTRUCTIONS_ACK_QUEUE_IDS } from '../../constants';
import { getResourceKeyString } from '../workOrders/resourceKey';

// Acknowledgements of work instructions: one small JSON file per job in the documents folder,
// kept per device and per job (not per user), so that an acknowledgement outlives a logout and
// the clearing of the query cache.

/** The stored location of the acknowledgement folder. */
export const WORK_INSTRUCTIONS_ACK_URI = 'documents://work-instructions-ack/';

/** The acknowledgement folder's file URI on the file system in use now. */
export function workInstructionsAckFolder(): string {
  return resolveFolderRootPathUri(WORK_INSTRUCTIONS_ACK_URI);
}

/** The acknowledgement folder's file URI, as the app's file system gives it when the app starts. */
export const WORK_INSTRUCTIONS_ACK_FOLDER: string = workInstructionsAckFolder();

export const ACK_FILE_LOG_MESSAGE = 'Error saving work instruction acknowledgment file at path';

/** What a job's file holds. */
export interface AcknowledgementFileContent {
  requiresAck: boolean;
  /** Null until acknowledged; then the moment, in milliseconds since the epoch, as text. */
  ackDateString: string | null;
}

/** Whether the job needs an acknowledgement, and whether it has one. */
export interface WorkInstructionAcknowledgement {
  requiresAcknowledgement: boolean;
  hasAcknowledgment: boolean;
}

/** The job's acknowledgement file could not be read as the app wrote it. */
export class AcknowledgementFileError extends Error {
  constructor(fileUri: string) {
    super(`The work instruction acknowledgment file is not JSON: ${fileUri}`);
    this.name = 'AcknowledgementFileError';
  }
}

const INITIAL_CONTENT: AcknowledgementFileContent = { requiresAck: true, ackDateString: null };

/** UTF-8 JSON with one tab per level of indentation, the fields in their order. */
function fileText(content: AcknowledgementFileContent): string {
  return JSON.stringify(
    { requiresAck: content.requiresAck, ackDateString: content.ackDateString },
    null,
    '\t',
  );
}

/**
 * The file URI of a job's acknowledgement: its resource key text and ".json" in the folder. The
 * name is cleaned, so that no id can name a file outside the folder.
 */
export function acknowledgementFileUri(resourceType: string, resourceId: string): string {
  const name = cleanFileNamePart(`${getResourceKeyString(resourceType, resourceId)}.json`);
  return joinPath(workInstructionsAckFolder(), name);
}

/** The queue of a case, -1 when it has none. */
function queueOf(caseRecord: Record<string, unknown>): number {
  const queue = Number(caseRecord.CaseQueueID);
  return Number.isFinite(queue) && queue !== 0 ? queue : -1;
}

function parseContent(text: string, fileUri: string): Partial<AcknowledgementFileContent> {
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    throw new AcknowledgementFileError(fileUri);
  }
  return content !== null && typeof content === 'object'
    ? (content as Partial<AcknowledgementFileContent>)
    : {};
}

/**
 * The acknowledgement state of a case job. A case outside the acknowledgement queues needs none
 * and touches no file. Otherwise the job's file is read, or created without an acknowledgement;
 * a file-system failure there is logged and counts as "needs one, has none". A failing folder
 * test or a file that is not JSON rejects.
 */
export async function readWorkInstructionAcknowledgement(
  resourceType: string,
  resourceId: string,
  caseRecord: Record<string, unknown>,
): Promise<WorkInstructionAcknowledgement> {
  if (!WORK_INSTRUCTIONS_ACK_QUEUE_IDS.includes(queueOf(caseRecord))) {
    return { requiresAcknowledgement: false, hasAcknowledgment: false };
  }
  const fileSystem = getFileSystem();
  const folder = workInstructionsAckFolder();
  const fileUri = acknowledgementFileUri(resourceType, resourceId);
  const folderInfo = await fileSystem.getInfo(folder);
  let text: string | undefined;
  try {
    if (!folderInfo.exists) await fileSystem.makeDirectory(folder);
    const fileInfo = await fileSystem.getInfo(fileUri);
    if (fileInfo.exists && !fileInfo.isDirectory) {
      text = await fileSystem.readText(fileUri);
    } else {
      await fileSystem.writeText(fileUri, fileText(INITIAL_CONTENT));
    }
  } catch (error) {
    void log(ACK_FILE_LOG_MESSAGE, fileUri, error, TOVIK_LOG_TAG);
  }
  const content = text === undefined ? INITIAL_CONTENT : parseContent(text, fileUri);
  return {
    requiresAcknowledgement: Boolean(content.requiresAck),
    hasAcknowledgment: typeof content.ackDateString === 'string' && content.ackDateString !== '',
  };
}

/** Writes the job's acknowledgement with the present time, replacing what the file held. */
export async function writeWorkInstructionAcknowledgement(
  resourceType: string,
  resourceId: string,
  now: number = Date.now(),
): Promise<void> {
  const fileSystem = getFileSystem();
  await fileSystem.makeDirectory(workInstructionsAckFolder());
  await fileSystem.writeText(
    acknowledgementFileUri(resourceType, resourceId),
    fileText({ requiresAck: true, ackDateString: String(now) }),
  );
}
