/**
 * Employee ids (as texts) whose profiles the intranet's profile features may withhold parts of.
 * Empty until the HR owners name ids; no screen withholds anything yet.
 */
export const restrictedUserIds: readonly string[] = Object.freeze([]);
