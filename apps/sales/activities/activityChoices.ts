/** The activity types offered without the sales platform's configuration. */
export const DEFAULT_ACTIVITY_TYPES: readonly string[] = Object.freeze([
  'Call',
  'Store Visit',
  'Hand Off',
  'Chat',
  'Notes',
  'Trade-In Inspection',
  'After TD Notes',
]);
