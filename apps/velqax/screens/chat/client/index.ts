// The chat's utility module: the back end's client, its texts and the file-type helpers.
export { useDebounce } from './useDebounce';
export {
  FileExtensions,
  FilePickerTypes,
  ImageFileExtensions,
  VideoFileExtensions,
  handleFileTypes,
  type FileTypeSummary,
} from './fileTypes';
export { pickChatFiles, type PickedFile } from './pickFiles';
export {
  chatBffRestCall,
  chatBffRestFetcher,
  getChatHistory,
  sendSurveyFeedback,
  surveyFeedback,
  type ChatCallOutcome,
  type SurveyChoice,
} from './fetcher';
export {
  isHttpSuccessCode,
  request,
  requestCommon,
  type ChatRequestArgs,
  type ChatRequestResult,
} from './request';
export { alphaNumericRegex, insertAt, textInterpolationByKeys } from './text';
export { ChatRegionError, getBaseURL, getSocketURL, getSurveySocketURL } from './chatApiRoot';
export { BFF_COMMON_HEADERS, ChatEndpoints, baseHeaders, type ChatEndpointName } from './endpoints';
