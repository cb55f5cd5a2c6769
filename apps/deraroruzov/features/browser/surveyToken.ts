/** Where the survey site reads the user's token. */
export const SURVEY_TOKEN_KEY = 'accessUserEmployee_id_token';

/**
 * The script that puts the token into the survey page's storage. It runs in every page the web
 * view loads and writes only while the page's own origin is the survey's, so a redirect to
 * another site never receives it. Origin and token are embedded as JSON strings.
 */
export function surveyTokenScript(surveyOrigin: string, token: string): string {
  return `(function () {
  try {
    if (window.location.origin !== ${JSON.stringify(surveyOrigin)}) return;
    var token = ${JSON.stringify(token)};
    if (window.localStorage.getItem(${JSON.stringify(SURVEY_TOKEN_KEY)}) !== token) {
      window.localStorage.setItem(${JSON.stringify(SURVEY_TOKEN_KEY)}, token);
    }
  } catch (e) {}
})();
true;`;
}

/** The message the browser preview posts to the survey page's origin alone. */
export const surveyTokenMessage = (token: string): string => JSON.stringify({ type: SURVEY_TOKEN_KEY, token });

/** The survey address in the given theme: its first "{APP_THEME}" replaced. */
export const surveyAddress = (surveyUrl: string, theme: string): string => surveyUrl.replace('{APP_THEME}', theme);
