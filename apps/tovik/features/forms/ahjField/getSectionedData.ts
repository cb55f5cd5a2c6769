import { AHJ_CATEGORY_IDS } from '../constants/ahjCategoryId';
import type { InstallationAhj } from '../types';

/** One requirement of the picker. */
export interface AhjRequirementRow {
  ahjRequirementId: number | undefined;
  ahjRequirementName: string;
  ahjRequirementValue: string | undefined;
  ahjRequirementNote: string | undefined;
  ahjRequirementLabel: string;
}

export interface AhjRequirementSection {
  title: string;
  data: AhjRequirementRow[];
}

const compare = (a: string, b: string) => a.localeCompare(b);

/**
 * The picker's sections: one per AHJ name (entries of one name share it), holding the
 * requirements of the shown categories, rows sorted by category name and sections by title.
 */
export function getSectionedData(
  ahjs: readonly InstallationAhj[] | null | undefined,
): AhjRequirementSection[] {
  const byName = new Map<string, AhjRequirementRow[]>();
  for (const entry of ahjs ?? []) {
    const title = entry?.ahj?.attributes?.AHJName ?? '';
    for (const requirement of entry?.ahj?.ahj_requirements ?? []) {
      const categoryId = requirement?.requirement_category?.CategoryID;
      if (categoryId === undefined || !AHJ_CATEGORY_IDS.includes(categoryId)) continue;
      const name = requirement.requirement_category?.Name ?? '';
      const rows = byName.get(title) ?? [];
      rows.push({
        ahjRequirementId: requirement.AHJRequirementsID,
        ahjRequirementName: name,
        ahjRequirementValue: requirement.Value,
        ahjRequirementNote: requirement.Note,
        ahjRequirementLabel: requirement.Value ? `${name}: ${requirement.Value}` : name,
      });
      byName.set(title, rows);
    }
  }
  return [...byName.entries()]
    .map(([title, data]) => ({
      title,
      data: [...data].sort((a, b) => compare(a.ahjRequirementName, b.ahjRequirementName)),
    }))
    .sort((a, b) => compare(a.title, b.title));
}
