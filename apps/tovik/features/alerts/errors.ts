/** The form whose photo failed, as the alert names it. */
export interface PhotoErrorForm {
  name?: string | null;
  [field: string]: unknown;
}

/** The photo that failed, as the alert names it. */
export interface PhotoErrorPhoto {
  category?: string | null;
  [field: string]: unknown;
}

/** A photo of a form could not be uploaded, so the form cannot be submitted. */
export class PhotoError extends Error {
  readonly form: PhotoErrorForm | null;
  readonly photo: PhotoErrorPhoto | null;

  constructor(
    message: string,
    { form, photo }: { form?: PhotoErrorForm | null; photo?: PhotoErrorPhoto | null } = {},
  ) {
    super(message);
    this.name = 'PhotoError';
    this.form = form ?? null;
    this.photo = photo ?? null;
  }
}

/** A roof-kit item failed its validation. */
export class KitValidationError extends Error {
  readonly id: string | number;

  constructor(message: string, id: string | number) {
    super(message);
    this.name = 'KitValidationError';
    this.id = id;
  }
}

/** Several roof-kit items failed their validation. */
export class KitValidationErrors extends Error {
  readonly errors: KitValidationError[];

  constructor(message: string, errors: KitValidationError[]) {
    super(message);
    this.name = 'KitValidationErrors';
    this.errors = errors;
  }
}
