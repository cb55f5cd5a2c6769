/** The colour scheme and texts of the login screen as the start draws it before the app's code runs. */
export interface StartLook {
  scheme: 'light' | 'dark';
  /** The texts in the language of the last visit; none on a first visit (English, as written). */
  texts: StartLookTexts | null;
}

export interface StartLookTexts {
  title: string;
  subtitle: string;
  employee: string;
  partner: string;
}
