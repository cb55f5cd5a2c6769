// The assistant pieces reach the chat screen as one module loaded on first use, so the two
// assistant apps share its chunk and the shell's start carries none of it.
export type AssistantUi = typeof import('@velqaone/assistant-ui');

/** Loads the pieces, then the chat screen made with them. */
export function loadChatScreen<P extends object>(
  page: () => Promise<{ createChatScreen: (ui: AssistantUi) => React.ComponentType<P> }>,
): Promise<{ default: React.ComponentType<P> }> {
  return Promise.all([import('@velqaone/assistant-ui'), page()]).then(([ui, module]) => ({
    default: module.createChatScreen(ui),
  }));
}
