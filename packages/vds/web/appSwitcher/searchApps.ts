import type { AppSwitcherItem } from './types';

/**
 * The built-in search: the first word picks apps by title, the second (when there is one)
 * picks their sub-apps; further words are ignored and the apps keep their order. An app whose
 * sub-apps the second word leaves empty is not a result, as it would offer nothing to open.
 */
export function searchApps(apps: readonly AppSwitcherItem[], query: string): AppSwitcherItem[] {
  const [first = '', second] = query.toLowerCase().split(' ');
  const results: AppSwitcherItem[] = [];
  for (const app of apps) {
    if (!app.title.toLowerCase().includes(first)) continue;
    const subApps = app.subApps ?? [];
    if (second === undefined || second === '' || subApps.length === 0) {
      results.push(app);
      continue;
    }
    const matching = subApps.filter((sub) => sub.title.toLowerCase().includes(second));
    if (matching.length > 0) results.push({ ...app, subApps: matching });
  }
  return results;
}
