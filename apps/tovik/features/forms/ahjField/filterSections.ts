import type { AhjRequirementRow, AhjRequirementSection } from './getSectionedData';

/**
 * The sections whose rows match the search text (case-insensitive, in the row's label or note,
 * or in the AHJ's name); a section without a matching row is left out. An empty search keeps
 * every section.
 */
export function filterSections(
  sections: readonly AhjRequirementSection[],
  query: string,
): AhjRequirementSection[] {
  const needle = query.trim().toLocaleLowerCase();
  if (!needle) return [...sections];
  const matches = (text: string | undefined) =>
    typeof text === 'string' && text.toLocaleLowerCase().includes(needle);
  return sections
    .map((section) => ({
      title: section.title,
      data: matches(section.title)
        ? section.data
        : section.data.filter(
            (row: AhjRequirementRow) =>
              matches(row.ahjRequirementLabel) || matches(row.ahjRequirementNote),
          ),
    }))
    .filter((section) => section.data.length > 0);
}
