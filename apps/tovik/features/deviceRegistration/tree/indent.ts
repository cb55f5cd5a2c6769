/** The glyphs of a tree row's indent, one per level. */
export const TreeGlyph = { EMPTY: '', CORNER: '└', TEE: '├', BAR: '│', BLANK: ' ' } as const;
export type TreeIndent = string[];

/** The glyphs of the device's own row. */
export function createTreeIndent(
  indent: TreeIndent | null | undefined,
  isLast: boolean,
  isRoot: boolean,
): TreeIndent {
  if (isRoot) return [TreeGlyph.EMPTY];
  return [...(indent ?? []), isLast ? TreeGlyph.CORNER : TreeGlyph.TEE];
}

/** The glyphs handed on to the device's children. */
export function createTreeNodesIndent(
  indent: TreeIndent | null | undefined,
  isLast: boolean,
  isRoot: boolean,
): TreeIndent {
  if (isRoot) return [TreeGlyph.EMPTY];
  return [...(indent ?? [TreeGlyph.EMPTY]), isLast ? TreeGlyph.BLANK : TreeGlyph.BAR];
}

/** A post's label: its post attributes' label, else its "PostLabel" attribute. */
export function getChargerPostLabel(post: {
  chargerPostAttributes?: { label?: string } | null;
  attributes?: string;
}): string | undefined {
  const label = post.chargerPostAttributes?.label;
  if (label) return label;
  try {
    const attributes = JSON.parse(post.attributes ?? '{}') as { PostLabel?: unknown };
    return typeof attributes.PostLabel === 'string' && attributes.PostLabel
      ? attributes.PostLabel
      : undefined;
  } catch {
    return undefined;
  }
}

const cabinetNumber = (device: { attributes?: string }): number | undefined => {
  try {
    const value = (JSON.parse(device.attributes ?? '{}') as { CabinetNumber?: unknown })
      .CabinetNumber;
    return value === undefined || value === null || value === '' ? undefined : Number(value);
  } catch {
    return undefined;
  }
};

/** The order of siblings: cabinets by number, posts by label; every other pair compares equal. */
export function compareTreeSiblings(
  a: {
    equipmentTypeId: number;
    attributes?: string;
    chargerPostAttributes?: { label?: string } | null;
  },
  b: {
    equipmentTypeId: number;
    attributes?: string;
    chargerPostAttributes?: { label?: string } | null;
  },
): number {
  if (a.equipmentTypeId === 32 || a.equipmentTypeId === 734) {
    const left = cabinetNumber(a);
    const right = cabinetNumber(b);
    return left !== undefined && right !== undefined ? left - right : 0;
  }
  if (a.equipmentTypeId === 35) {
    const left = getChargerPostLabel(a);
    const right = getChargerPostLabel(b);
    return left && right ? left.localeCompare(right) : 0;
  }
  return 0;
}
