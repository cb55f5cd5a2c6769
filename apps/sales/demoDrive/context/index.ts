export {
  GlemoraContext,
  GlemoraContextProvider,
  useGlemora,
  type GlemoraValue,
} from './GlemoraContext';
export {
  useGlemoraActions,
  type ActionOptions,
  type AdditionalInfo,
  type GlemoraActions,
} from './useGlemoraActions';
export {
  useGlemoraData,
  type GlemoraData,
  type LanguageOption,
  type OpenSlot,
  type ResourceRequest,
  type SchedulingConfig,
} from './useGlemoraData';
export { useGlemoraOfflineData, type GlemoraOfflineData } from './useGlemoraOfflineData';
export { ACTION_FAILURES, type ActionName } from './actionFailures';
