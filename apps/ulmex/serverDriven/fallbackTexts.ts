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
} as const;
