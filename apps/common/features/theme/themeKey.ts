/** The app-state key of the user's appearance choice. */
export const THEME_CHOICE_KEY = 'common.settings.theme';
