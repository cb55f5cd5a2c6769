// Loads the manufacturing areas, assembly lines and work stations of the chosen location. Each
// load cancels the one before it; a cancelled load writes nothing and tells nothing.
import type { OrgEntityFilter } from './queries';
import { ENERGY_LOCATION_TYPE, SelfAssignmentFormControls as F } from './controls';

/**
 * How deep a load goes. A deeper level walks through the ones above it first: 'workstation' can
 * request areas, then lines, then stations, while 'manufacturing' stops after the areas.
 */
export type OrgLevel = 'manufacturing' | 'assembly' | 'workstation';

export interface Option {
  label: string;
  value: string;
}

export type OrgFailureStep = 'manufacturing' | 'assembly' | 'workstation';

export interface OrgEntityLoaderDeps {
  fetch: (filter: OrgEntityFilter) => Promise<unknown>;
  /** The form's values as they are when the load starts. */
  values: () => Record<string, unknown>;
  /** The record of the chosen location (its `id` is the location code). */
  location: () => Record<string, unknown> | null;
  setManufacturingAreaOptions: (options: Option[]) => void;
  setAssemblyLineOptions: (options: Option[]) => void;
  setWorkStationOptions: (options: Option[]) => void;
  clearManufacturingChoices: () => void;
  onFailure: (step: OrgFailureStep, error: unknown) => void;
}

/**
 * Thrown inside the try block of `step`, so a malformed answer reaches onFailure just as a failed
 * request does.
 */
export class EhsOrgEntityShapeError extends Error {
  constructor() {
    super('The organisation entities are not a list');
    this.name = 'EhsOrgEntityShapeError';
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
/**
 * Zero and false count as present, so a location id of 0 goes on as the code '0'.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * An empty list is a valid answer and yields empty options; entries that are not objects are
 * dropped silently.
 */
function entities(body: unknown): Record<string, unknown>[] {
  if (!Array.isArray(body)) throw new EhsOrgEntityShapeError();
  return body.filter(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
  );
}

/** Areas and lines: label the name, value the entity id. */
export const entityOptions = (body: unknown): Option[] =>
  entities(body).map((entity) => ({
    label: text(entity.name),
    value: text(entity.organizationEntityID),
  }));

/** Work stations: the name as both label and value. */
export const stationOptions = (body: unknown): Option[] =>
  entities(body).map((entity) => ({ label: text(entity.name), value: text(entity.name) }));

export const isManufacturingLocation = (location: unknown): boolean =>
  typeof location === 'string' && location.toLowerCase().includes('manufacturing');

export interface OrgEntityLoader {
  load: (level?: OrgLevel) => Promise<void>;
  /** Cancels the running load (a newer load does the same). */
  cancel: () => void;
}

export function createOrgEntityLoader(deps: OrgEntityLoaderDeps): OrgEntityLoader {
  // Number of the newest load. A load keeps its own number and is stale once the two differ; the
  // request itself is not aborted, only its outcome is ignored.
  let turn = 0;

  // Resolves to true only when the options were applied. A stale answer and a failure both give
  // false, which makes `load` stop before the next level.
  async function step(
    current: number,
    name: OrgFailureStep,
    filter: OrgEntityFilter,
    toOptions: (body: unknown) => Option[],
    apply: (options: Option[]) => void,
  ): Promise<boolean> {
    try {
      const options = toOptions(await deps.fetch(filter));
      // Has to come after the await, because another load or a cancel may have moved the counter
      // meanwhile.
      if (current !== turn) return false;
      apply(options);
      return true;
    } catch (error) {
      if (current === turn) deps.onFailure(name, error);
      return false;
    }
  }

  async function load(level: OrgLevel = 'manufacturing'): Promise<void> {
    // Taken before any early return, so even a load that finds no location code makes the earlier
    // one stale.
    const current = ++turn;
    // Read once, so the later requests use the area and line of this moment even if the form
    // changes during an await.
    const values = deps.values();
    const location = text(values[F.LOCATION]).toLowerCase();
    const locationType = values[F.INSPECTION_ASSIGNMENT_LOCATION_TYPE];
    const code = deps.location()?.id;
    if (!present(code)) {
      if (level === 'manufacturing') deps.clearManufacturingChoices();
      return;
    }
    const LocationCode = text(code);
    // For other locations the area request is skipped, but a deeper level still continues to the
    // lines if an area is chosen. Clearing happens only at the 'manufacturing' level.
    if (isManufacturingLocation(location) && locationType !== ENERGY_LOCATION_TYPE) {
      const ok = await step(
        current,
        'manufacturing',
        { LocationCode },
        entityOptions,
        deps.setManufacturingAreaOptions,
      );
      if (!ok) return;
    } else if (level === 'manufacturing') {
      deps.clearManufacturingChoices();
    }
    if (level === 'manufacturing') return;
    const area = values[F.MANUFACTURING_AREA];
    // Without a chosen area there is nothing to filter lines by; the existing line options stay as
    // they are.
    if (!present(area)) return;
    const AreaCode = text(area);
    const lines = await step(
      current,
      'assembly',
      { LocationCode, AreaCode },
      entityOptions,
      deps.setAssemblyLineOptions,
    );
    if (!lines || level === 'assembly') return;
    const line = values[F.ASSEMBLY_LINE];
    if (!present(line)) return;
    // The result is not needed, since no level follows.
    await step(
      current,
      'workstation',
      { LocationCode, AreaCode, AssemblyLineId: text(line) },
      stationOptions,
      deps.setWorkStationOptions,
    );
  }

  return {
    load,
    cancel: () => {
      turn += 1;
    },
  };
}
