export {
  RESOURCE_WORK_INSTRUCTIONS_QUERY_KIND,
  useWorkInstructions,
  type WorkInstructionsResult,
} from './useWorkInstructions';
export {
  useWorkInstructionAcknowledgements,
  WORK_INSTRUCTIONS_ACK_KEY,
  type WorkInstructionAcknowledgementsResult,
} from './useWorkInstructionAcknowledgements';
export {
  AcknowledgementFileError,
  acknowledgementFileUri,
  readWorkInstructionAcknowledgement,
  WORK_INSTRUCTIONS_ACK_FOLDER,
  WORK_INSTRUCTIONS_ACK_URI,
  workInstructionsAckFolder,
  writeWorkInstructionAcknowledgement,
  type AcknowledgementFileContent,
  type WorkInstructionAcknowledgement,
} from './acknowledgementFiles';
export { fetchWorkInstructions, WORK_INSTRUCTIONS_PATH } from './workInstructionsApi';
export {
  isOpenableLink,
  openWorkInstructionLink,
  workInstructionEntries,
  type WorkInstructionEntry,
  type WorkInstructionLink,
} from './workInstructionEntries';
