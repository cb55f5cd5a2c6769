// The advisor clients made in this run, kept apart from their code: the logout hook resets them
// without loading the chat.

/** What a reset needs of an advisor client. */
export interface ResettableAdvisorClient {
  reset(): void | Promise<void>;
}

const made = new Set<ResettableAdvisorClient>();

/** Keeps a client that a logout or a change of user must reset. */
export function keepAdvisorClient<T extends ResettableAdvisorClient>(client: T): T {
  made.add(client);
  return client;
}

/**
 * Resets every advisor client (socket and room) for a logout or a change of user: the next
 * user's hand-over starts a conversation of its own and hears nothing of the previous one.
 */
export async function resetAdvisorClients(): Promise<void> {
  await Promise.all([...made].map(async (client) => client.reset()));
}
