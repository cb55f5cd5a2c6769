import { c } from '../../shell';

/** The groups of the dashboard's figures, by the back end's key. */
const GROUPS: ReadonlyMap<string, () => string> = new Map([
  ['leads', () => c('a group of figures on the sales dashboard').t`Leads`],
  ['demoDrives', () => c('a group of figures on the sales dashboard').t`Demo drives`],
  ['testDrives', () => c('a group of figures on the sales dashboard').t`Test drives`],
  ['orders', () => c('a group of figures on the sales dashboard').t`Orders`],
]);

/** The figures of a group, by the back end's key. */
const FIGURES: ReadonlyMap<string, () => string> = new Map([
  ['total', () => c('a figure of a group on the sales dashboard').t`Total`],
  ['contacted', () => c('a figure of a group on the sales dashboard').t`Contacted`],
  ['scheduled', () => c('a figure of a group on the sales dashboard').t`Scheduled`],
  ['completed', () => c('a figure of a group on the sales dashboard').t`Completed`],
  ['placed', () => c('a figure of a group on the sales dashboard').t`Placed`],
]);

/**
 * The label of one of the dashboard's figures in the user's language ("Leads · Total"): a group
 * or figure the app has no words for gets a neutral label, never the back end's key.
 */
export function figureLabel(group: string, figure: string): string {
  const groupLabel =
    GROUPS.get(group)?.() ?? c('a group of figures on the sales dashboard').t`Other figures`;
  const figureLabelText =
    FIGURES.get(figure)?.() ?? c('a figure of a group on the sales dashboard').t`Other`;
  return `${groupLabel} · ${figureLabelText}`;
}
