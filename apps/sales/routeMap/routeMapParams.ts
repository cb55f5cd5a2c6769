// What the route list and the route map hand on: the inputs of the step before them, untouched.

/** The check-in inputs that the appointment's route map passes to the agreement. */
export const CHECK_IN_INPUTS = Object.freeze([
  'appointmentDetails',
  'resources',
  'activity',
  'creditedAdvisor',
  'owner',
  'updatedVin',
  'driverLicenseImages',
  'updatedFormDetails',
] as const);

/** The lead capture inputs that its route map passes to the agreement. */
export const LEAD_INPUTS = Object.freeze(['driverLicenseImages', 'appointmentDetails'] as const);

/** The named members of the parameters, each as it came (a missing one stays missing). */
export function pickInputs(
  params: Readonly<Record<string, unknown>> | undefined,
  names: readonly string[],
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    if (params && Object.prototype.hasOwnProperty.call(params, name)) picked[name] = params[name];
  }
  return picked;
}
