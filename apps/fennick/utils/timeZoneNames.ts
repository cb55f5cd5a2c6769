// The name of a time zone as its user reads it: for the zones the catalogue holds, the zone's
// common name and a city in it, in the user's language; for any other zone the city its id names.
import { c } from '../core/adapters';

const NAMES: Readonly<Record<string, () => string>> = {
  'America/Los_Angeles': () => c('Name of a time zone').t`Pacific Time (Los Angeles)`,
  'America/Denver': () => c('Name of a time zone').t`Mountain Time (Denver)`,
  'America/Phoenix': () => c('Name of a time zone').t`Mountain Time (Phoenix)`,
  'America/Chicago': () => c('Name of a time zone').t`Central Time (Chicago)`,
  'America/New_York': () => c('Name of a time zone').t`Eastern Time (New York)`,
  'America/Anchorage': () => c('Name of a time zone').t`Alaska Time (Anchorage)`,
  'Pacific/Honolulu': () => c('Name of a time zone').t`Hawaii Time (Honolulu)`,
  'Europe/London': () => c('Name of a time zone').t`UK Time (London)`,
  'Europe/Berlin': () => c('Name of a time zone').t`Central European Time (Berlin)`,
  UTC: () => c('Name of a time zone').t`Coordinated Universal Time`,
  'Etc/UTC': () => c('Name of a time zone').t`Coordinated Universal Time`,
};

/** "America/Los_Angeles" → "Pacific Time (Los Angeles)"; "America/Argentina/Buenos_Aires" → "Buenos Aires". */
export function timeZoneName(zone: string): string {
  const named = NAMES[zone];
  if (named) return named();
  const city = (zone.split('/').pop() ?? '').replace(/_/g, ' ').trim();
  return city === '' ? zone : city;
}
