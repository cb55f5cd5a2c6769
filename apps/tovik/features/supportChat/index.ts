// The support-chat entry flags of the field service app.
export {
  CHAT_ACCESS_CONTROL_CONFIG_KEY,
  readChatLocaleConfig,
  type ChatCountryLocales,
  type ChatLocaleConfig,
} from './chatLocaleConfig';
export { useShouldEnableChatEntryPoint, useShouldEnableWendroltFlow } from './chatEntryFlags';
export { getDeviceLocale } from './deviceLocale';
