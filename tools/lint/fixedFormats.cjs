// The date patterns and locales that a screen's design or a server fixes, each allowed in the one
// file that uses it (the rule tools/lint/userLocaleFormats.cjs reports every other): `file` from
// the repository's root, `text` the pattern or locale as written there, `reason` the screen or
// server that fixes it (one line). Everything a user reads in their own language is formatted by
// the kit's format entry (@velqaone/vds/format, for the mini-apps @common/features/formatting).
module.exports = [
  // The shell
  {
    file: 'apps/common/features/appState/declarations/velqaone.ts',
    text: 'en-US',
    reason:
      "The store-activities server's locale for a device whose country it lists no locale for.",
  },
  {
    file: 'apps/common/features/appState/declarations/velqaoneLocales.ts',
    text: 'en-US',
    reason: "The store-activities server's locales of each country, as that server names them.",
  },
  {
    file: 'apps/common/features/crashLogs/deviceInfo.ts',
    text: 'en-US',
    reason: "The crash log's device figures, read by the crash service, not by the user.",
  },
  {
    file: 'apps/common/features/network/acceptLanguage.ts',
    text: 'en-US',
    reason: 'The Accept-Language header the back ends get when the device names no language.',
  },
  {
    file: 'apps/common/features/translation/readDeviceLocales.web.ts',
    text: 'en-US',
    reason:
      "The browser's language when it names none, as the device's locale service would report it.",
  },
  // The point of sale
  {
    file: 'apps/mpos/kiosk/supportedLocale.ts',
    text: 'en_US',
    reason: "The commerce content's default locale, which the shop's pages are served under.",
  },
  {
    file: 'apps/mpos/utils/filterLocale.ts',
    text: 'en_us',
    reason: "The commerce shop's default locale, whose pages sit at the shop's root.",
  },
  // The delivery app
  {
    file: 'apps/ulmex/search/capturedVin.ts',
    text: 'en-US',
    reason:
      "The VIN reader's locale when the device names none, sent with the photo to the back end.",
  },
  // Store sales
  {
    file: 'apps/sales/aiCoach/tasks/grouping.ts',
    text: 'en-US',
    reason:
      "The coach's task list sorts its groups Z to A as English compares them, in every language.",
  },
  {
    file: 'apps/sales/api/glemora.ts',
    text: 'YYYY-MM-DDTHH:mm:ss',
    reason: "The scheduling server's x-local-request-time header: the device's local time.",
  },
  {
    file: 'apps/sales/api/http.ts',
    text: 'en-US',
    reason: "The sales server's X-Locale header of a user outside Europe.",
  },
  {
    file: 'apps/sales/assistant/webChatAddress.ts',
    text: 'en-US',
    reason: "The web chat's locale parameter when the device names no language.",
  },
  {
    file: 'apps/sales/contexts/SalesContext.tsx',
    text: 'en-US',
    reason: 'The sales locale the drive and lead requests send to the sales servers (as en_US).',
  },
  {
    file: 'apps/sales/demoDrive/payloads/builders.ts',
    text: 'YYYY-MM-DDTHH:mm:ssZ',
    reason: "The drive requests' localRequestTime: the local time with its offset, for the server.",
  },
  {
    file: 'apps/sales/salesOpportunity/editValues.ts',
    text: 'YYYY-MM-DDTHH:mm:ssZ',
    reason: "The opportunity update's forecastedcloseat, as the sales server reads it.",
  },
  {
    file: 'apps/sales/utils/countryHelper.ts',
    text: 'en_US',
    reason: "The lead form's language codes, as the waiver server names them.",
  },
  {
    file: 'apps/sales/utils/testDriveRecording/recordingStore.ts',
    text: 'YYYYMMDDHHmmss',
    reason: "The stored recording's key of a drive without an appointment: part of its file name.",
  },
  {
    file: 'apps/sales/utils/testDriveRecording/recordingStore.ts',
    text: 'YYYY.MM.DD',
    reason: "The day at the head of a stored recording's file name, as the upload names it.",
  },
  // China sales
  {
    file: 'apps/velqax/utils/activityData.ts',
    text: 'YYYY-MM-DDTHH:mm:ss[Z]',
    reason: "The open-slots request's appointmentDate, a UTC time as the slot server reads it.",
  },
  {
    file: 'apps/velqax/utils/activityData.ts',
    text: 'YYYY-MM-DDTHH:mm:ss',
    reason: 'The China wall-clock time the drive requests send, without a zone.',
  },
  // The intranet
  {
    file: 'apps/deraroruzov/devtools/copyLogs.ts',
    text: 'H:mm:ss',
    reason:
      "The developer tools' copied log lines: each entry's time, read by the app's developers.",
  },
  // Vehicle service
  {
    file: 'apps/dravin/features/inspection/flow/useInspectionFlow.ts',
    text: 'en-US',
    reason: "The inspection server's locale when the service app names none.",
  },
  {
    file: 'apps/dravin/features/inspection/services/umbraskSession.ts',
    text: 'en-US',
    reason: "The inspection server's locale of an authentication that names none.",
  },
];
