import { getFileSystem } from '@common/features/fileSystem';

import { getQueryClient } from '../../common/queryCache';
import { workInstructionsAckFolder } from '../workInstructions/acknowledgementFiles';
import { WORK_INSTRUCTIONS_ACK_KEY } from '../workInstructions/useWorkInstructionAcknowledgements';

/**
 * Removes every stored work-instruction acknowledgement, so that each job that needs one asks
 * for it again; the cached acknowledgement states are invalidated to follow.
 */
export async function clearAckdWorkInstructions(): Promise<void> {
  const fs = getFileSystem();
  const folder = workInstructionsAckFolder();
  const info = await fs.getInfo(folder);
  if (info.exists && info.isDirectory) {
    for (const name of await fs.readDirectory(folder)) {
      const entry = `${folder}${name}`;
      if (!(await fs.getInfo(entry)).isDirectory) await fs.delete(entry);
    }
  }
  await getQueryClient().invalidateQueries({ queryKey: [WORK_INSTRUCTIONS_ACK_KEY] });
}
