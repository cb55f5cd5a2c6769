// The calling back end's groups turned into the advisor's choices: service locations (with their
// real-estate id and the groups of each support category) and support categories.

export const VRT_SYSTEM_NAME = 'vrt-system-name';
export const FUNCTION = 'function';
export const VRT_ID = 'vrt-id';
export const SERVICE_GROUP_TYPE = 'service-group-type';

export interface CallGroupAttribute {
  attributeId: string;
  attributeValues: { value: unknown }[];
}

export interface CallGroup {
  id: string;
  name: string;
  attributes?: CallGroupAttribute[];
}

export interface ServiceLocationOption {
  id: string;
  label: string;
  value: string;
  vrtId?: string;
  /** The ids of the groups that carry this location and each support category. */
  groupIds: Record<string, string[]>;
}

export interface SupportCategoryOption {
  id: string;
  label: string;
  value: string;
}

/** The text values of the group's attributes of that id, in order. */
export function attributeValuesOf(group: CallGroup, attributeId: string): string[] {
  const values: string[] = [];
  for (const attribute of Array.isArray(group?.attributes) ? group.attributes : []) {
    if (attribute?.attributeId !== attributeId || !Array.isArray(attribute.attributeValues))
      continue;
    for (const entry of attribute.attributeValues) {
      if (typeof entry?.value === 'string') values.push(entry.value);
    }
  }
  return values;
}

/** For each support category, the ids of the groups that carry it (each id once, group order). */
export function buildFunctionGroupMap(groups: readonly CallGroup[]): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const group of groups) {
    for (const value of attributeValuesOf(group, FUNCTION)) {
      const ids = (map[value] ??= []);
      if (!ids.includes(group.id)) ids.push(group.id);
    }
  }
  return map;
}

/**
 * One option per service location, in order of first appearance. The real-estate id runs across
 * the walk: a group without one takes that of the group before it.
 */
export function getServiceLocationOptions(groups: readonly CallGroup[]): ServiceLocationOption[] {
  const byName = new Map<string, { groups: CallGroup[]; vrtId?: string }>();
  let runningVrtId: string | undefined;
  for (const group of groups) {
    const vrtIds = attributeValuesOf(group, VRT_ID);
    if (vrtIds.length > 0) runningVrtId = vrtIds[0];
    for (const name of attributeValuesOf(group, VRT_SYSTEM_NAME)) {
      const entry = byName.get(name) ?? { groups: [] };
      entry.groups.push(group);
      if (runningVrtId !== undefined) entry.vrtId = runningVrtId;
      byName.set(name, entry);
    }
  }
  return [...byName.entries()].map(([name, entry]) => ({
    id: name,
    label: name,
    value: name,
    ...(entry.vrtId !== undefined ? { vrtId: entry.vrtId } : {}),
    groupIds: buildFunctionGroupMap(entry.groups),
  }));
}

/** The distinct support categories of all groups, in order of first appearance. */
export function getSupportCategoryOptions(groups: readonly CallGroup[]): SupportCategoryOption[] {
  const seen = new Set<string>();
  const options: SupportCategoryOption[] = [];
  for (const group of groups) {
    for (const value of attributeValuesOf(group, FUNCTION)) {
      if (seen.has(value)) continue;
      seen.add(value);
      options.push({ id: value, label: value, value });
    }
  }
  return options;
}

/** A group counts for the advisor when it has no type or is of the retail service. */
export function isRetailOrUntyped(group: CallGroup): boolean {
  const hasType = (group.attributes ?? []).some((item) => item?.attributeId === SERVICE_GROUP_TYPE);
  return !hasType || attributeValuesOf(group, SERVICE_GROUP_TYPE).includes('Retail');
}

/** Whether a value is a list of groups with text ids. */
export function isGroupList(value: unknown): value is CallGroup[] {
  return Array.isArray(value) && value.every((group) => group && typeof group.id === 'string');
}

export interface SaveDiff {
  toJoin: string[];
  toLeave: string[];
}

/** The joins and leaves that take the memberships from `current` to `target`. */
export function membershipDiff(current: readonly string[], target: readonly string[]): SaveDiff {
  return {
    toJoin: target.filter((id) => !current.includes(id)),
    toLeave: current.filter((id) => !target.includes(id)),
  };
}

/** The target groups of a choice: the union of the chosen locations' groups of the chosen categories. */
export function targetGroupIds(
  locations: readonly ServiceLocationOption[],
  categories: readonly SupportCategoryOption[],
): string[] {
  const target: string[] = [];
  for (const location of locations) {
    for (const category of categories) {
      for (const id of location.groupIds[category.value] ?? []) {
        if (!target.includes(id)) target.push(id);
      }
    }
  }
  return target;
}
