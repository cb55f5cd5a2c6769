// The words of the sales back end's opportunity vocabulary (sources, stages, activity types,
// statuses and outcomes) as the user reads them. The back end's words stay the values that are
// sent and compared; only what is drawn goes through here.
import { t } from '../shell';

function wordsOf(): Readonly<Record<string, string>> {
  return {
    // Tracking sources.
    Referral: t`Referral`,
    Manual: t`Manual`,
    Web: t`Web`,
    Digital: t`Digital`,
    Store: t`Store`,
    Event: t`Event`,
    // Stages.
    Cancelled: t`Cancelled`,
    'Closed Delivered': t`Closed Delivered`,
    'Closed Duplicate': t`Closed Duplicate`,
    'Closed Inactive': t`Closed Inactive`,
    'Closed Lost': t`Closed Lost`,
    Engaged: t`Engaged`,
    'Follow-up and Close': t`Follow-up and Close`,
    'Long Term Prospect': t`Long Term Prospect`,
    New: t`New`,
    Ordered: t`Ordered`,
    Reserved: t`Reserved`,
    // Activity types.
    'Test Drive': t`Test Drive`,
    'Overnight Test Drive': t`Overnight Test Drive`,
    'No Copilot Test Drive': t`No Copilot Test Drive`,
    'Remote Test Drive': t`Remote Test Drive`,
    'Trade-In Inspection': t`Trade-In Inspection`,
    Call: t`Call`,
    'Store Visit': t`Store Visit`,
    'Hand Off': t`Hand Off`,
    Chat: t`Chat`,
    Notes: t`Notes`,
    'After TD Notes': t`After TD Notes`,
    // Activity statuses and outcomes.
    Scheduled: t`Scheduled`,
    Requested: t`Requested`,
    'Not Started': t`Not Started`,
    Completed: t`Completed`,
    'Made Contact': t`Made Contact`,
    LVM: t`LVM`,
    'No Answer': t`No Answer`,
    'Bad Line / Wrong Number': t`Bad Line / Wrong Number`,
  };
}

/** A word of the opportunity vocabulary in the user's language; any other text as it is. */
export function saleOppWordText(word: string): string {
  const words = wordsOf();
  return Object.prototype.hasOwnProperty.call(words, word) ? (words[word] ?? word) : word;
}
