import { t } from '../shell';

/**
 * A word of the order-activity vocabulary (a type, status or outcome name, or "Overdue") in the
 * user's language; another text is shown as it comes.
 */
export function orderActivityWord(name: string): string {
  const words: Readonly<Record<string, string>> = {
    Intro: t`Intro`,
    Ineligible: t`Ineligible`,
    Checkout: t`Checkout`,
    'Soft Match': t`Soft Match`,
    Scheduling: t`Scheduling`,
    Hold: t`Hold`,
    'Delivery Day': t`Delivery Day`,
    Csat: t`Csat`,
    'BD Activity': t`BD Activity`,
    'Call Campaign': t`Call Campaign`,
    Other: t`Other`,
    'Insurance Pending': t`Insurance Pending`,
    'Not Started': t`Not Started`,
    'In Progress': t`In Progress`,
    Completed: t`Completed`,
    Cancelled: t`Cancelled`,
    Submitted: t`Submitted`,
    Overdue: t`Overdue`,
    'No Answer': t`No Answer`,
    'Waiting Reply': t`Waiting Reply`,
    'Option In': t`Option In`,
    'Option Out': t`Option Out`,
    'Option In - A': t`Option In - A`,
    'Option In - B': t`Option In - B`,
    'Option In - C': t`Option In - C`,
    'Option In - D': t`Option In - D`,
    'Option In - E': t`Option In - E`,
  };
  return Object.prototype.hasOwnProperty.call(words, name) ? (words[name] ?? name) : name;
}
