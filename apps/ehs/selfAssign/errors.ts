/** The latest template version or the user's employee record lacks what the defaults need. */
export class EhsSelfAssignDefaultsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EhsSelfAssignDefaultsError';
  }
}

/** The back end did not create the assignment (its answer said no, or had another shape). */
export class EhsSelfAssignSubmitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EhsSelfAssignSubmitError';
  }
}
