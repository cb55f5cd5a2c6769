export { createApiError, SalesApiError, SalesHostMissingError } from './apiError';
export {
  getBaseURL,
  getEHSBaseURL,
  getMorvithBaseURL,
  getProxyServerBaseURL,
  getSalesBaseURL,
  getShopURL,
  getVelqaXServerBaseURL,
} from './hosts';
export {
  ABORT_MESSAGE,
  checkAndLogAkamaiBlock,
  Get,
  isAbort,
  Patch,
  Post,
  Put,
  type RequestOptions,
} from './http';
export { isUserEU } from './isUserEU';
export { enterTheGlemora, type GlemoraCall, type GlemoraResult } from './glemora';
export { getDMSFileIfNotFoundLocally, type DMSFileResult } from './dmsFile';
export {
  copyJson,
  requestConfig,
  requestConfigMapping,
  type RequestConfiguration,
} from './requestTable';
export {
  callTolvance,
  getDashboardDetails,
  getSOEditDropDowns,
  getVelqaOneAccess,
  REQUEST_ID_CAPTION,
  soAttributeTargetForDropdowns,
  type ErrorCallback,
  type TolvanceCall,
} from './tolvance';
export {
  evaluateActivityExpression,
  evaluateActivityTypeExpression,
  evaluateSalesOppExpression,
} from './expressions';
export { activityFields, getOutcomes, updateOptions } from './activityOptions';
export { fetchPermissions, READ_SALES } from './permissions';
