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
  // The field service app
  {
    file: 'apps/tovik/components/Cart/CheckoutScreen.tsx',
    text: 'ddd, LLL',
    reason:
      "The place-order confirmation's delivery day: the short weekday, the long date and the time.",
  },
  {
    file: 'apps/tovik/components/Cart/PlaceOrderScreen.tsx',
    text: 'ddd, LLL',
    reason:
      "The place-order confirmation's delivery day: the short weekday, the long date and the time.",
  },
  {
    file: 'apps/tovik/components/Cart/stockStatus.ts',
    text: 'l',
    reason: "The cart's stock label names the restock day in the locale's short numeric date.",
  },
  {
    file: 'apps/tovik/features/deviceRegistration/support/trainingDocuments.ts',
    text: 'en-US',
    reason:
      "The partner portal's download page of the English video guides, as the portal names that language.",
  },
  {
    file: 'apps/tovik/features/forms/components/fields/dateValue.ts',
    text: 'ddd, MMM D, YYYY',
    reason: "The date field's value in date mode (new template).",
  },
  {
    file: 'apps/tovik/features/forms/components/fields/dateValue.ts',
    text: 'dddd, MMM D, YYYY',
    reason: "The date field's value in date mode (old template).",
  },
  {
    file: 'apps/tovik/features/forms/components/fields/dateValue.ts',
    text: 'h:mm A',
    reason: "The date field's value in time mode.",
  },
  {
    file: 'apps/tovik/features/forms/components/fields/dateValue.ts',
    text: 'ddd, MMM D, YYYY h:mm A',
    reason: "The date field's value in date-time mode (new template).",
  },
  {
    file: 'apps/tovik/features/forms/components/fields/dateValue.ts',
    text: 'dddd, MMM D, YYYY h:mm A',
    reason: "The date field's value in date-time mode (old template).",
  },
  {
    file: 'apps/tovik/features/installerChat/api/chatAvailability.ts',
    text: 'en-US',
    reason:
      "The advisor chat's availability request names the device's locale, this one when it reports none.",
  },
  {
    file: 'apps/tovik/features/installerChat/components/localizedTime.ts',
    text: 'HH:mm',
    reason:
      "The support chat's time of day on the 24-hour clock, when its caller asks for that form.",
  },
  {
    file: 'apps/tovik/features/installerChat/utils/chat/ChatBotController.ts',
    text: 'en-US',
    reason:
      "The assistant bot's conversation starts in the device's locale, this one when it reports none.",
  },
  {
    file: 'apps/tovik/features/jobInfo/jobInfoTexts.ts',
    text: 'MMM Do YYYY',
    reason: "The job details' milestone dates and the identifiers of their rows.",
  },
  {
    file: 'apps/tovik/features/notes/noteTestId.ts',
    text: 'MMM DD, YYYY hh:mmA',
    reason:
      "The note row's automation identifier begins with the note's creation time in this form.",
  },
  {
    file: 'apps/tovik/features/schedule/calendar/CalendarWeek.tsx',
    text: 'D',
    reason: "The schedule calendar's day cell: the day of the month without a leading zero.",
  },
  {
    file: 'apps/tovik/features/serialNumberJob/countryList.ts',
    text: 'en-us',
    reason:
      "The serial-number job page names the countries in the device's first language, this one when it reports none.",
  },
  {
    file: 'apps/tovik/features/serialNumberJob/jobTimeText.ts',
    text: 'LL[;] LT',
    reason:
      "The serial-number job header's time line: the long date, a semicolon and the short time.",
  },
  {
    file: 'apps/tovik/features/timesheet/absenceSync.ts',
    text: 'en',
    reason:
      "The time-keeping service's absence and callout records take the day and the punch time in English.",
  },
  {
    file: 'apps/tovik/features/timesheet/absenceSync.ts',
    text: 'YYYY-MM-DDTHH:mm:ss',
    reason:
      "The time-keeping service's absence and callout records take the day as local time without an offset.",
  },
  {
    file: 'apps/tovik/features/timesheet/absenceSync.ts',
    text: 'h:mm A',
    reason:
      "The time-keeping service's late-in and early-out callouts take the punch time in this form.",
  },
  {
    file: 'apps/tovik/features/timesheet/dayDetail/TimesheetSummaryActivities.tsx',
    text: 'en',
    reason:
      "The punch row's automation identifier ends in the punch's time, the same in every language.",
  },
  {
    file: 'apps/tovik/features/timesheet/dayDetail/TimesheetSummaryActivities.tsx',
    text: 'HHmm',
    reason: "The punch row's automation identifier ends in the punch's time as hours and minutes.",
  },
  {
    file: 'apps/tovik/features/timesheet/dayDetail/timecardExport.ts',
    text: 'en-US',
    reason:
      'The unsynced-timecard backup mail is written in English whatever the language, its hours included.',
  },
  {
    file: 'apps/tovik/features/timesheet/dayDetail/timecardExport.ts',
    text: 'en',
    reason:
      "The backup mail's attestation entry names its day as the time-keeping service's sync rows do.",
  },
  {
    file: 'apps/tovik/features/timesheet/kronosConversion.ts',
    text: 'en',
    reason: "The time-keeping service's day and clock texts are written and read in English.",
  },
  {
    file: 'apps/tovik/features/timesheet/materialEscalation.ts',
    text: 'en',
    reason:
      'The material escalation sent to the time-keeping server names the punch time in English.',
  },
  {
    file: 'apps/tovik/features/timesheet/materialEscalation.ts',
    text: 'MMM D, YYYY HH:mm (Z)',
    reason:
      'The material escalation sent to the time-keeping server names the punch time in this form.',
  },
  {
    file: 'apps/tovik/features/timesheet/punchQueueSync.ts',
    text: 'en',
    reason:
      'The sync of a day names the day to the time-keeping service in its layout, in English.',
  },
  {
    file: 'apps/tovik/features/timesheet/punchTimes.ts',
    text: 'en',
    reason: 'The local ISO time kept and sent with each punch, its digits in English.',
  },
  {
    file: 'apps/tovik/features/timesheet/syncPayload.ts',
    text: 'MM/DD/YYYY',
    reason: "The time-keeping service's sync rows take the punch's day in this form.",
  },
  {
    file: 'apps/tovik/features/timesheet/syncPayload.ts',
    text: 'h:mm A',
    reason:
      "The time-keeping service's sync rows take the punch's clock time in this form, in English.",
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
  // The payment library
  {
    file: 'packages/payments/src/utils/locale/locale.ts',
    text: 'en_US',
    reason: "The payment service's default locale when the host app names none.",
  },
  {
    file: 'packages/payments/src/utils/locale/locale.ts',
    text: 'en-US',
    reason: "The payment service's default locale as a language tag, for its calls that take one.",
  },
  {
    file: 'packages/payments/src/logging/client/formatting.ts',
    text: 'en-US',
    reason: "The payment log rows' Pacific wall-clock time, which the payment log service reads.",
  },
  {
    file: 'packages/payments/src/form-schema/components/formComponents.tsx',
    text: 'en-US',
    reason: "The charging-pass terms page's address, which the terms server serves in en-US only.",
  },
  {
    file: 'packages/payments/src/payment-view/orchestrator/oneTouch.ts',
    text: 'en',
    reason: "Reads a currency's decimal places for the wallet sheet's request; nothing is shown.",
  },
  {
    file: 'packages/payments/src/utils/formatting/narrowSymbolSupport.ts',
    text: 'en-CA',
    reason:
      "Tests whether the platform's number formatter has narrow currency symbols; nothing is shown.",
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
