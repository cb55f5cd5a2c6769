/*
 * Checks the path a cart kit takes from its form definition to the order payload. getRoofForm
 * completes a form from its schema, getSubmittableFormValues fills in defaults and then renames,
 * converts or drops fields by that form, and getTegrelPayload gathers the open job's kits in that
 * submitted shape. Most cases call these as plain functions, with a small hand-made form where a
 * single rule is in question. The payload case needs a started store with a job entered before
 * kits are added. Labels, pictures and key removal are covered as separate helpers at the end.
 */
import { appStateReady } from '@common/features/appState';
import { setFileSystem } from '@common/features/fileSystem';

import {
  cloneWithoutKeys,
  getImagesForKit,
  getLabelsForKitCounts,
  getRoofForm,
  getSubmittableFormValues,
  getTegrelPayload,
  KitType,
  softAddObstruction,
  softAddRoofEdge,
  type KitFormDefinition,
} from '..';
import {
  enterJob,
  freshFiles,
  JOB,
  OTHER_JOB,
  saved,
  startedStore,
} from '../testSupport/testStore';

describe('getRoofForm', () => {
  it.each([KitType.RoofEdge, KitType.Obstruction])(
    'completes every field of the %s form from its schema, the same on every call',
    (kind) => {
      const form = getRoofForm(kind);
      // Containment rather than equality: the options may hold fields the schema lacks, but a
      // schema property without a field entry fails here.
      expect(Object.keys(form.options.fields ?? {})).toEqual(
        expect.arrayContaining(Object.keys(form.schema.properties)),
      );
      for (const field of Object.values(form.options.fields ?? {})) {
        expect(field.config).toBeDefined();
      }
      // Writes into the returned form on purpose. Later calls must not show this label, so
      // getRoofForm may not hand out an object that callers share. Where a form has no edgeType of
      // its own, the last check reads undefined and passes.
      form.options.fields!.edgeType = { label: 'changed by a caller' };
      expect(getRoofForm(kind)).toEqual(getRoofForm(kind));
      expect(getRoofForm(kind).options.fields?.edgeType?.label).not.toBe('changed by a caller');
    },
  );

  it('copies title, a null submitAs, if, unit, help, factory and hidden from the schema', () => {
    const { options } = getRoofForm(KitType.RoofEdge);
    // The options' own label gives way to the property's title.
    expect(options.fields?.edgeType).toMatchObject({ label: 'Edge Type', factory: 'select' });
    // The null has to survive the copy, because getSubmittableFormValues treats it differently
    // from a missing submitAs: null drops the field from the result, while a missing one keeps the
    // field under its own name.
    expect(options.fields?._hipMountingPlanesAtRightAngle).toMatchObject({
      if: "edgeType === 'Hip'",
      config: { submitAs: null },
    });
    expect(options.fields?.edgeLengthInches).toMatchObject({
      help: expect.any(String),
      config: { unit: 'in', submitAs: 'edgeLength' },
    });
    expect(options.fields?.firstMountingPlaneAngleDegrees?.hidden).toBe(true);
    // No submitAs on the property: the field's own name stays.
    expect(options.fields?.notes?.config).toEqual({ submitAs: 'installerNotes' });
  });
});

/** A small form with one field of each submission rule. */
const form: KitFormDefinition = {
  schema: {
    type: 'object',
    properties: {
      edgeType: { type: 'string' },
      renamed: { type: 'string', submitAsNumber: true },
      rounded: { type: 'string', submitAsInteger: true },
      keptInteger: { type: 'string', submitAsInteger: true },
      dropped: { type: 'string' },
    },
  },
  options: {
    fields: {
      renamed: { config: { submitAs: 'lengthInches' } },
      rounded: { config: { submitAs: 'count' } },
      keptInteger: { config: {} },
      dropped: { config: { submitAs: null } },
    },
  },
};

describe('getSubmittableFormValues', () => {
  // Edge types match whatever their case, as "HIP" and "hip" show. Hip and valley overwrite what
  // was entered: a valley given 30 still gets 0 and 90, and a right-angle hip given 7 gets 90.
  // Eave, headwall and endwall only fill a gap, so headwall keeps its 70, and an empty string
  // counts as a gap and becomes 90. An edge type without a rule gets no angles at all.
  it.each([
    [
      'hip without the right-angle answer',
      { edgeType: 'HIP', firstMountingPlaneAngleDegrees: 45 },
      { first: 0, second: 120 },
    ],
    [
      'hip at a right angle',
      { edgeType: 'hip', _hipMountingPlanesAtRightAngle: true, secondMountingPlaneAngleDegrees: 7 },
      { first: 0, second: 90 },
    ],
    [
      'valley',
      { edgeType: 'Valley', firstMountingPlaneAngleDegrees: 30 },
      { first: 0, second: 90 },
    ],
    ['eave without a first angle', { edgeType: 'Eave' }, { first: 90, second: undefined }],
    [
      'headwall with a first angle',
      { edgeType: 'headwall', firstMountingPlaneAngleDegrees: 70 },
      { first: 70, second: undefined },
    ],
    [
      'endwall with an empty first angle',
      { edgeType: 'Endwall', firstMountingPlaneAngleDegrees: '' },
      { first: 90, second: undefined },
    ],
    ['rake', { edgeType: 'Rake' }, { first: 0, second: undefined }],
    ['another edge', { edgeType: 'Ridge' }, { first: undefined, second: undefined }],
  ])('fills the mounting-plane angles of a %s', (_case, values, { first, second }) => {
    const result = getSubmittableFormValues(form, { id: 'k', ...values });
    // The small form doesn't list the angle fields, so they come through under their own names and
    // can be read directly.
    expect(result.firstMountingPlaneAngleDegrees).toBe(first);
    expect(result.secondMountingPlaneAngleDegrees).toBe(second);
  });

  it('gives a rake without an orientation "Left", and keeps a given one', () => {
    expect(getSubmittableFormValues(form, { id: 'k', edgeType: 'rake' })._rakeOrientation).toBe(
      'Left',
    );
    expect(
      getSubmittableFormValues(form, { id: 'k', edgeType: 'rake', _rakeOrientation: 'Right' })
        ._rakeOrientation,
    ).toBe('Right');
  });

  // Neither length is a field of the small form, so both keep their underscored names here. With
  // the real obstruction form the same 6 and 4 leave as horizontalLongestInches and
  // horizontalShortestInches, as the payload case below shows.
  it('gives an oval heat vent its lengths 6 and 4', () => {
    const result = getSubmittableFormValues(form, { id: 'k', obstructionType: 'Oval Heat Vent' });
    expect(result).toMatchObject({
      _ovalHeatVentLengthOrientationHorizontalLongest: 6,
      _ovalHeatVentLengthOrientationHorizontalShortest: 4,
    });
  });

  // Conversion goes together with renaming: "12.5" becomes the number 12.5 and "2.5" rounds up to
  // 3, but keptInteger has no submitAs and stays the string "3.7" despite its submitAsInteger. The
  // id turns into clientRoofFeatureId, the bookkeeping fields isSoftAdded and partCount go, and a
  // field the form doesn't know passes through.
  it('renames, converts and drops fields as the form says, and leaves the kit alone', () => {
    const kit = {
      id: 'kit-1',
      isSoftAdded: false,
      partCount: 2,
      renamed: '12.5',
      rounded: '2.5',
      keptInteger: '3.7',
      dropped: 'x',
      extra: 'stays',
    };
    // A shallow copy is enough for the comparison, since every value of the kit is a primitive.
    const before = { ...kit };
    expect(getSubmittableFormValues(form, kit)).toEqual({
      clientRoofFeatureId: 'kit-1',
      lengthInches: 12.5,
      count: 3,
      keptInteger: '3.7',
      extra: 'stays',
    });
    expect(kit).toEqual(before);
  });

  // The kit's own id is only a fallback, so an identifier that is already present isn't replaced
  // by "kit-1".
  it('keeps a clientRoofFeatureId the values already hold', () => {
    expect(
      getSubmittableFormValues(form, { id: 'kit-1', clientRoofFeatureId: 'server-7' })
        .clientRoofFeatureId,
    ).toBe('server-7');
  });

  // Runs defaults and renaming together: the missing orientation is first filled with "Left" and
  // then leaves as rakeOrientation, so the defaults have to be in place before the renaming. The
  // pitch "22.5" is rounded to 23, and the length "96" becomes a number.
  it('sends a real roof edge under the order service’s names', () => {
    const result = getSubmittableFormValues(getRoofForm(KitType.RoofEdge), {
      id: 'e1',
      isSoftAdded: true,
      edgeType: 'Rake',
      edgeLengthInches: '96',
      roofPitchDegrees: '22.5',
      notes: 'near the chimney',
    });
    expect(result).toEqual({
      clientRoofFeatureId: 'e1',
      edgeType: 'Rake',
      edgeLength: 96,
      pitchDegrees: 23,
      rakeOrientation: 'Left',
      firstMountingPlaneAngleDegrees: 0,
      installerNotes: 'near the chimney',
    });
  });
});

describe('getTegrelPayload', () => {
  beforeAll(async () => {
    await appStateReady;
  });
  afterAll(() => setFileSystem(undefined));

  it('gives the open job’s kits of those ids, soft-added ones too, in cart order', async () => {
    freshFiles();
    const store = await startedStore();
    enterJob(store);
    store.dispatch(softAddRoofEdge({ id: 'e1', edgeType: 'Valley', isSoftAdded: false }, JOB));
    store.dispatch(softAddRoofEdge({ id: 'e2', edgeType: 'Eave' }, JOB));
    store.dispatch(softAddRoofEdge({ id: 'e3', edgeType: 'Eave' }, JOB));
    store.dispatch(softAddObstruction({ id: 'o1', obstructionType: 'Oval Heat Vent' }, JOB));
    store.dispatch(softAddObstruction({ id: 'x1', obstructionType: 'Chimney' }, OTHER_JOB));
    // The ids are out of order on purpose: e2 is asked for before e1, yet the edges come back in
    // the order they were added. e3 is left out because it isn't asked for, and x1 because it
    // belongs to the other job although its id is listed.
    const payload = getTegrelPayload(store.getState(), ['e2', 'o1', 'e1', 'x1']);
    expect(payload.edges.map((edge) => edge.clientRoofFeatureId)).toEqual(['e1', 'e2']);
    expect(payload.obstructions).toEqual([
      {
        clientRoofFeatureId: 'o1',
        obstructionType: 'Oval Heat Vent',
        horizontalLongestInches: 6,
        horizontalShortestInches: 4,
      },
    ]);
    // Awaited while the file system is still in place, because afterAll takes it away.
    await saved();
  });
});

describe('getLabelsForKitCounts', () => {
  // A count of 0 gives no label, so all zeros give an empty list and not "0 Parts". Only 1 takes
  // the singular, and the order is edges, obstructions, parts.
  it.each([
    [{ totalRoofEdges: 1, totalObstructions: 0, totalParts: 12 }, ['1 Roof Edge', '12 Parts']],
    [
      { totalRoofEdges: 2, totalObstructions: 1, totalParts: 1 },
      ['2 Roof Edges', '1 Obstruction', '1 Part'],
    ],
    [{ totalRoofEdges: 0, totalObstructions: 3, totalParts: 0 }, ['3 Obstructions']],
    [{ totalRoofEdges: 0, totalObstructions: 0, totalParts: 0 }, []],
  ])('%j gives %j', (counts, labels) => {
    expect(getLabelsForKitCounts(counts)).toEqual(labels);
  });
});

it('cloneWithoutKeys copies the object without the keys, and leaves it as it was', () => {
  // Holds a null to show that only the listed keys go, not empty values. The key "missing" isn't
  // in the record and is simply ignored.
  const record = { a: 1, _RequestedQuantity: 2, b: null };
  expect(cloneWithoutKeys(record, ['_RequestedQuantity', 'missing'])).toEqual({ a: 1, b: null });
  expect(record).toEqual({ a: 1, _RequestedQuantity: 2, b: null });
});

describe('getImagesForKit', () => {
  // An unknown kind yields an empty list instead of throwing, so a caller can go through the
  // result without checking the kind first.
  it.each([
    [KitType.RoofEdge, 1],
    [KitType.Obstruction, 1],
    ['skylight', 0],
  ])('gives the %s kit %d pictures', (kind, count) => {
    expect(getImagesForKit(kind, { edgeType: 'rake' })).toHaveLength(count);
  });
});
