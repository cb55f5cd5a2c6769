/** The appointment screens' query keys. */
export const APPOINTMENT_QUERY_KEYS = Object.freeze({
  details: (appointmentId: unknown) => ['getAppointmentDetails', appointmentId] as const,
  // Both ids are in the key, so changing either one selects a separate cache entry.
  resources: (calendarId: unknown, vrtLocationId: unknown) =>
    ['getLocationResources', calendarId, vrtLocationId] as const,
});
