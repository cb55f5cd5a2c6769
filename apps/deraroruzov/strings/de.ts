import type { StringKey } from './en';

/** The intranet's German texts; a missing key falls back to the English one. */
export const de: Partial<Record<StringKey, string>> = {
  calendarEventCalendar: 'Kalender',
  calendarEventList: 'Liste',
  calendarMoreDetails: 'Weitere Details',
  description: 'Beschreibung',
  dueDate: 'Fälligkeitsdatum',
  endDate: 'Enddatum',
  errorMsg: 'Bitte versuche es später erneut.',
  errorTitle: 'Etwas ist schiefgelaufen',
  jobDetails: 'Stellendetails',
  loading: 'Wird geladen…',
  newsNoNewsFound: 'Keine Neuigkeiten gefunden',
  reason: 'Grund',
  resourcesEmpty: 'Keine Ressourcen gefunden',
  recognition: 'Anerkennung',
  screenHome: 'Startseite',
  screenResources: 'Ressourcen',
  searchResource: 'Ressourcen durchsuchen',
  startDate: 'Startdatum',
  status: 'Status',
  submit: 'Absenden',
  leaveHistory: 'Abwesenheitsverlauf',
  pay: 'Vergütung',
};
