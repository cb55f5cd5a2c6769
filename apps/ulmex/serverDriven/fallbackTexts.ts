/** The fixed English texts shown when the ui-strings document has none (toasts need a text). */
export const FALLBACK_TEXTS = {
  vehicleControlError: 'Failed to turn on/off. Please try again.',
  somethingWentWrong: 'Something went wrong',
  tryAgain: 'Try again',
  close: 'OK',
  checkInFailed: 'Check-in failed. Please try again.',
  checkedIn: ' is checked in.',
  checkInCompleted: '{0} {1} is checked in.',
  customer: 'Customer',
  deliveryDayNotes: 'Delivery day notes',
  saveError: 'Saving failed. Please try again.',
  photosSaved: 'Photos saved',
  customerMarkedOnsite: 'The customer is marked as not on site.',
  documentGenerationRequested: 'A new document was requested.',
  failedToRegenerate: 'The document could not be requested. Please try again.',
  documentSigned: 'The agreements are signed.',
  unableSignDocument: 'The document could not be signed. Please try again.',
} as const;
