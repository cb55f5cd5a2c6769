import { Config } from '@common/features/config';
import { useIsResiCertifiedInstaller } from '@common/features/roles';

import { listsLocale, readChatLocaleConfig } from './chatLocaleConfig';
import { getDeviceLocale } from './deviceLocale';
import { useLogOnChange } from './useLogOnChange';

/**
 * Whether the installer support chat with human advisors is offered: to certified residential
 * installers whose device locale the country's entry lists (the country passed in, else the
 * device's), or to all of them with the ad-hoc group flag.
 */
export function useShouldEnableChatEntryPoint(passedCountryCode?: string): boolean {
  const certified = useIsResiCertifiedInstaller();
  const { languageTag: userLocale, countryCode: userCountryCode } = getDeviceLocale();
  const config = readChatLocaleConfig();
  const country = passedCountryCode ? passedCountryCode : userCountryCode;
  const entry = Object.prototype.hasOwnProperty.call(config, country) ? config[country] : undefined;
  const isAdhocGroup = Config.TOVIK_ENABLE_INSTALLER_CHAT_ADHOC_GROUP === 'true';
  const satisfiesCountry = entry !== undefined;
  const satisfiesLocale = listsLocale(entry?.humanLocales, userLocale);
  const showInstallerChat = certified && ((satisfiesCountry && satisfiesLocale) || isAdhocGroup);
  useLogOnChange('showInstallerChat', {
    showInstallerChat,
    isRegisteredPartner: certified,
    isAdhocGroup,
    satisfiesCountry,
    satisfiesLocale,
    userCountryCode,
    userLocale,
    passedCountryCode: passedCountryCode ?? null,
  });
  return showInstallerChat;
}

/**
 * Whether a new support chat starts with the AI bot: only with the bot master switch on, and then
 * for the ad-hoc group or where the device country's entry lists the device locale for the bot.
 */
export function useShouldEnableWendroltFlow(): boolean {
  const { languageTag: userLocale, countryCode: userCountryCode } = getDeviceLocale();
  const config = readChatLocaleConfig();
  const entry = Object.prototype.hasOwnProperty.call(config, userCountryCode)
    ? config[userCountryCode]
    : undefined;
  const isSupportedLocaleForBot = entry !== undefined && listsLocale(entry.botLocales, userLocale);
  const isAdhocGroup = Config.TOVIK_ENABLE_INSTALLER_WD_CHAT_ADHOC_GROUP === 'true';
  const enableWendroltFlow =
    Config.TOVIK_ENABLE_BOT_CHAT === 'true' && (isAdhocGroup || isSupportedLocaleForBot);
  useLogOnChange('enableWendroltFlow', {
    enableWendroltFlow,
    isAdhocGroup,
    isSupportedLocaleForBot,
    userLocale,
    userCountryCode,
  });
  return enableWendroltFlow;
}
