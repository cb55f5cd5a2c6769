// The local back end's library forms, read through the form engine as the app reads them.
import {
  LIBRARY_SERIES,
  seededLibraryForms,
} from '../../../../../tools/server/src/fixtures/libraryForms';
import { seededSyncedForms } from '../../../../../tools/server/src/fixtures/completedForms';
import { seededInstallations } from '../../../../../tools/server/src/routes/fieldServiceSeeds';
import { ResourceType } from '../../../constants';
import { runCalculations, runRelevance, shouldShowForm } from '../../forms';
import type { SchemaNode } from '../../forms/definitions/types';
import { entryFromAnswer } from '../entryFromAnswer';
import { mapApiLibraryFormToLocalLibraryForm } from '..';

/**
 * The trip through JSON gives the seed the shape it has on the wire, with dates as text, before it
 * is read the way a server answer is. An id that is not seeded already fails in JSON.parse, which
 * gets undefined.
 */
const entryOf = (id: number) => {
  const read = entryFromAnswer(
    JSON.parse(JSON.stringify(seededLibraryForms.find((form) => form.id === id))),
    id,
  );
  if (!('entry' in read)) throw new Error(`seeded form ${id} refused: ${read.refused}`);
  return read.entry;
};

/**
 * Read while the module loads, so a refusal of this form stops the whole file before its first
 * case.
 */
const latest = entryOf(4102);
const [seededInstallation] = seededInstallations;
/**
 * The seeded installation serves as both the resource and the installation. The cases below copy
 * this job and change one property at a time, so each result has a single cause.
 */
const installationJob = {
  resourceType: ResourceType.INSTALLATION,
  resource: seededInstallation,
  installation: seededInstallation,
};

describe('the seeded library forms in the form engine', () => {
  it.each([4101, 4102, 4201, 4301, 4901])('are taken whole from the wire: %i', (id) => {
    expect(entryOf(id)).toMatchObject({ id, createdAt: expect.any(Date) });
  });

  it('offer the latest checklist on the seeded installation job, and not on a case or abroad', () => {
    const form = mapApiLibraryFormToLocalLibraryForm(latest);
    expect(form).toMatchObject({
      id: 4102,
      formLibraryId: LIBRARY_SERIES.BATTERY_CHECKLIST,
      version: 2,
      disabled: false,
    });
    expect(shouldShowForm(form, installationJob)).toBe(true);
    expect(shouldShowForm(form, { ...installationJob, resourceType: ResourceType.CASE })).toBe(
      false,
    );
    // Only the installation is replaced and the resource keeps its seeded country, so the form's
    // visibility follows the installation's country code.
    const abroad = { ...seededInstallation, InstallationCountryCode: 'DE' };
    expect(shouldShowForm(form, { ...installationJob, installation: abroad })).toBe(false);
    expect(shouldShowForm({ ...form, disabled: true }, installationJob)).toBe(false);
  });

  it('show the floor clearance only for floor mounting, and work out the total capacity', () => {
    const properties = latest.schema.properties as Record<string, SchemaNode>;
    const fields = latest.options.fields!;
    // Taken from the seeded form itself, so the case checks the condition that form carries and
    // not a copy of it.
    const condition = fields.floor_clearance_cm.if;
    expect(
      runRelevance(condition, 'floor_clearance_cm', {}, properties, { mounting: 'Floor' }),
    ).toBe(true);
    expect(
      runRelevance(condition, 'floor_clearance_cm', {}, properties, { mounting: 'Wall' }),
    ).toBe(false);
    expect(
      runCalculations({
        path: ['total_capacity_kwh'],
        calculation: fields.total_capacity_kwh.calculation,
        parentSchema: properties,
        parentValues: { battery_count: '2', capacity_per_battery_kwh: 13.5 },
      }),
    ).toBe(27);
  });

  it('hold the template of every seeded synced form, and offer the customer survey to no installer', () => {
    const ids = new Set(seededLibraryForms.map((form) => form.id));
    const missing = seededSyncedForms
      .map(({ form }) => form.formsId)
      .filter((id) => id !== undefined && !ids.has(Number(id)));
    expect(missing).toEqual([]);
    const survey = mapApiLibraryFormToLocalLibraryForm(entryOf(4901));
    // Neither kind of job may offer the survey, so both the installation and the case are tried.
    expect(shouldShowForm(survey, installationJob)).toBe(false);
    expect(shouldShowForm(survey, { ...installationJob, resourceType: ResourceType.CASE })).toBe(
      false,
    );
  });
});
