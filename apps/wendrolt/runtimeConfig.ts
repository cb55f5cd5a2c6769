import type { DisclaimerBlock } from '@velqaone/assistant-ui';

// Set by the access check; kept in memory for the life of the process.
let disclaimerBlocks: DisclaimerBlock[] = [];
let chatSettingsDisabled = false;

export function getStoredDisclaimerBlocks(): DisclaimerBlock[] {
  return disclaimerBlocks;
}
export function setDisclaimerTexts(blocks: DisclaimerBlock[]): void {
  disclaimerBlocks = blocks;
}
export function getChatSettingsDisabled(): boolean {
  return chatSettingsDisabled;
}
export function setChatSettingsDisabled(disabled: boolean): void {
  chatSettingsDisabled = disabled;
}
