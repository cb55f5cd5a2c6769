export { WorkInstructionLinksRow } from './WorkInstructionLinksRow';
export { WorkInstructionsScreen } from './WorkInstructionsScreen';
