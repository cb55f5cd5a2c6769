export { ScrollViewWithBottom, type ScrollViewWithBottomProps } from './ScrollViewWithBottom';
export { CNFilingInfo } from './CNFilingInfo';
export { ALLOWED_LINK_SCHEMES, isAllowedLink, openAllowedUrl } from './openAllowedUrl';
export { Preferences } from './Preferences';
export { Support } from './Support';
export { setAppBehaviorSettingsLoader } from './appBehaviorSettings';
export { isUpdateAvailable } from './releaseUpdate';
export { Appearance } from './Appearance';
export { ChangeEnvironment } from './ChangeEnvironment';
export { ReleaseNotes } from './ReleaseNotes';
export { ReleaseNotesHtml } from './ReleaseNotesHtml';
export { ALLOW_TAGS, htmlStyles } from './releaseNotesHtmlStyles';
export { RequestAccess } from './requestAccess/RequestAccess';
export { RequestAccessSuccess } from './requestAccess/RequestAccessSuccess';
export { handleSubmitRequest, type SubmitContext } from './requestAccess/handleSubmitRequest';
export {
  errorMappings,
  internalServerErrorMessage,
  invalidRequestMessage,
  messageForError,
  requestMessages,
  REQUEST_KEYS,
} from './requestAccess/requestAccessMessages';
export { submitAccessRequest, ACCESS_REQUEST_PATH } from './requestAccess/submitAccessRequest';
export { AppTokens } from './tokens/AppTokens';
export { Tokens } from './tokens/Tokens';
export { devToolClearAppTokenNow, devToolExpireAppTokenNow } from './tokens/devTokenTools';
export { isTokenInspectorAvailable } from './tokens/tokenInspectorAvailability';
export { PushNotifications } from './pushNotifications/PushNotifications';
export { AppCategorySwitch } from './pushNotifications/AppCategorySwitch';
export { useUpdateAppCategory } from './pushNotifications/useUpdateAppCategory';
export { getTranslatedCategoryName } from './pushNotifications/categoryNames';
export { PUSH_CATEGORIES_QUERY_KEY } from './pushNotifications/pushCategoriesQuery';
export {
  AccessRequestError,
  CategoryUpdateError,
  DisallowedLinkError,
  TokenExpiryError,
} from './errors';
export { Logs, LOGS_PAGE_ROWS } from './developer/Logs';
export { MdmConfig } from './developer/MdmConfig';
export { ConfigVars, isConfigPageAvailable } from './developer/ConfigVars';
