import type {
  AhjRequirement,
  AhjSearchCategory,
  AhjSearchForm,
  AhjSection,
  CategoryRequirement,
  InstallationAhj,
} from './ahjTypes';
import { t } from '../shell';

const unknownCategory = () => t`Unknown Category`;
const byText = (a: string, b: string) => a.localeCompare(b);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The requirements with a value, in sections titled "<category> - <AHJ name>"; requirements
 * sorted by name within a section and sections by title (locale order, stable for equal texts).
 */
export function getSectionedAHJRequirements(
  installationAhjs: readonly InstallationAhj[] = [],
): AhjSection[] {
  const sections = new Map<string, AhjRequirement[]>();
  for (const entry of Array.isArray(installationAhjs) ? installationAhjs : []) {
    const requirements = entry?.ahj?.ahj_requirements;
    if (!Array.isArray(requirements)) continue;
    const ahjName = text(entry.ahj?.attributes?.AHJName);
    for (const requirement of requirements) {
      if (!requirement || !text(requirement.Value)) continue;
      const category = text(requirement.requirement_category?.category?.Name) || unknownCategory();
      const title = `${category} - ${ahjName}`;
      sections.set(title, [...(sections.get(title) ?? []), requirement]);
    }
  }
  return [...sections.entries()]
    .map(([title, data]) => ({
      title,
      data: [...data].sort((a, b) =>
        byText(text(a.requirement_category?.Name), text(b.requirement_category?.Name)),
      ),
    }))
    .sort((a, b) => byText(a.title, b.title));
}

/** The requirements by their value, in input order. */
export function groupByRequirementValue<T extends { Value?: string | null }>(
  requirements: readonly T[],
): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const requirement of requirements) {
    const value = text(requirement.Value);
    groups.set(value, [...(groups.get(value) ?? []), requirement]);
  }
  return groups;
}

/** The first record of each AHJID, in the order the ids first occur. */
export function dedupeAHJsLite<T extends { AHJID?: unknown }>(records: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return records.filter((record) => {
    if (seen.has(record.AHJID)) return false;
    seen.add(record.AHJID);
    return true;
  });
}

export function createAddressString(form: AhjSearchForm | null | undefined): string {
  return form?.formattedAddress ?? '';
}

/** The rows of a category: one per distinct value, with the AHJs that set it. */
export function groupedRequirementRows(
  requirements: readonly CategoryRequirement[] | undefined,
): { value: string; ahjs: { AHJName: string }[] }[] {
  return [...groupByRequirementValue(requirements ?? []).entries()].map(([value, entries]) => ({
    value,
    ahjs: entries.map((entry) => ({ AHJName: entry.AHJName })),
  }));
}

/**
 * The installation AHJs of a search answer, the first entry of each AHJ id kept (an answer of
 * another shape, or an entry without an AHJ, gives none).
 */
export function installationAhjsOf(answer: unknown): InstallationAhj[] {
  const list = (answer as { installationAhjs?: unknown } | null)?.installationAhjs;
  if (!Array.isArray(list)) return [];
  const entries = list.filter(
    (entry: InstallationAhj | null): entry is InstallationAhj =>
      !!entry?.ahj && typeof entry.ahj === 'object',
  );
  const firstOfEachId = new Set(
    dedupeAHJsLite(entries.map((entry) => entry.ahj as NonNullable<InstallationAhj['ahj']>)),
  );
  return entries.filter((entry) =>
    firstOfEachId.has(entry.ahj as NonNullable<InstallationAhj['ahj']>),
  );
}

/**
 * The search answer as categories: the AHJs deduplicated by id, their valued requirements grouped
 * by category name (an answer of another shape gives none).
 */
export function searchCategories(answer: unknown): AhjSearchCategory[] {
  return categoriesOfAhjs(installationAhjsOf(answer));
}

/** The valued requirements of installation AHJs, grouped into categories by category name. */
export function categoriesOfAhjs(
  installationAhjs: readonly InstallationAhj[],
): AhjSearchCategory[] {
  const categories = new Map<string, CategoryRequirement[]>();
  for (const { ahj } of installationAhjs) {
    for (const requirement of Array.isArray(ahj?.ahj_requirements) ? ahj.ahj_requirements : []) {
      if (!requirement || !text(requirement.Value)) continue;
      const name = text(requirement.requirement_category?.category?.Name) || unknownCategory();
      categories.set(name, [
        ...(categories.get(name) ?? []),
        {
          Value: text(requirement.Value),
          Name: text(requirement.requirement_category?.Name),
          AHJName: text(ahj?.attributes?.AHJName),
        },
      ]);
    }
  }
  return [...categories.entries()]
    .sort(([a], [b]) => byText(a, b))
    .map(([name, requirements]) => ({ ID: name, Name: name, requirements }));
}

/** The category id under which a requirement stands in `searchCategories`. */
export function categoryIdOf(requirement: AhjRequirement): string {
  return text(requirement.requirement_category?.category?.Name) || unknownCategory();
}
