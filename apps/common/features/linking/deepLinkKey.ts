/** The app-state key that holds a link until the app it belongs to takes it. */
export const DEEP_LINK_URL_KEY = 'common.linking.deepLinkUrl';
