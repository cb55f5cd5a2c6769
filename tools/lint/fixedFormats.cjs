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
  // Time keeping
  {
    file: 'apps/fennick/components/jobDetails/confirmShiftBody.ts',
    text: 'YYYY-MM-DDTHH:mm:ss',
    reason:
      "The time-keeping back end's time sheet date of a confirmed shift: a local time of no zone.",
  },
  {
    file: 'apps/fennick/core/queryClient/locale.ts',
    text: 'en-US',
    reason:
      "The time-keeping back end's X-Locale-Code when the device names no language it serves.",
  },
  {
    file: 'apps/fennick/screens/more/attendance/attendanceRequests.ts',
    text: 'YYYY-MM-DDTHH:mm:ss',
    reason: "The time-keeping back end's time sheet date of an attendance exception it approves.",
  },
  {
    file: 'apps/fennick/screens/paycode/paycodeRequest.ts',
    text: 'YYYY-MM-DDTHH:mm:ss',
    reason: "The time-keeping back end's time sheet date of a paycode it adds.",
  },
  {
    file: 'apps/fennick/screens/paycode/paycodeRequest.ts',
    text: 'HH:mm:ss',
    reason: "The time-keeping back end's start time of day of a paycode it adds.",
  },
  {
    file: 'apps/fennick/utils/timeOffRules.ts',
    text: 'YYYY-MM-DDTHH:mm:ss',
    reason:
      "The time-keeping back end's start of a requested time-off day: a local time of no zone.",
  },
  {
    file: 'apps/fennick/utils/timeOffRules.ts',
    text: 'HH:mm:ss',
    reason: "The time-keeping back end's start time of day of a requested time-off day.",
  },
  // Safety inspection
  {
    file: 'apps/ehs/common/queries/api.ts',
    text: 'en-US',
    reason: "The inspection back end's attribute locale when the device names no language.",
  },
  {
    file: 'apps/ehs/fields/fieldValues.ts',
    text: 'MMM D, YYYY',
    reason:
      "The read-only date field's label: short month, day and year, the month in the user's language.",
  },
  // The parts shop
  {
    file: 'apps/partsShop/rules/constants.ts',
    text: 'en_US',
    reason:
      "The payment service's locale of the shop's one market, whose country the token body names.",
  },
  // The HR assistant
  {
    file: 'apps/wendrolt/api/queries.ts',
    text: 'en-US',
    reason: "The language of the identity block the assistant's back end takes with every request.",
  },
  // The business profile
  {
    file: 'apps/businessProfile/contacts/contactOptions.ts',
    text: 'en-US',
    reason:
      "The business profile back end's code of a contact's language (English), sent with the contact.",
  },
];
