/** The parts of a key press in the composer that decide whether it sends. */
export interface ComposerKey {
  key: string;
  shiftKey?: boolean;
  /** An input method is still composing a character (Enter then picks the character). */
  isComposing?: boolean;
}

/** Whether a key press in the composer sends the text: Enter alone; Shift+Enter adds a line. */
export function isSendKey({ key, shiftKey, isComposing }: ComposerKey): boolean {
  return key === 'Enter' && shiftKey !== true && isComposing !== true;
}
