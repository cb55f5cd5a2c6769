/** The colour scheme and texts of the login screen as the start draws it before the app's code runs. */
export interface StartLook {
  scheme: 'light' | 'dark';
  /** The texts in the language of the last visit; none on a first visit (English, as written). */
  texts: StartLookTexts | null;
  /**
   * The environment choice stored when the look was kept (nulls: none stored, the build's), so
   * that a press on the look can open the sign-in page of the environment the app would use.
   * Without it the look only takes the press, and the app opens the page.
   */
  environment?: StartLookEnvironment;
}

export interface StartLookEnvironment {
  id: string | null;
  region: string | null;
}

export interface StartLookTexts {
  title: string;
  subtitle: string;
  employee: string;
  partner: string;
  /** The sign-in page's button back to the login screen (looks kept before it have none). */
  cancel?: string;
}
