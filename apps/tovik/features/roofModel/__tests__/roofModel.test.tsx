/*
 * Checks how a plane is fitted to points, how site and layout records merge into one model, which
 * answers are turned away before a merge, and how the query hook fetches and fails. The first two
 * groups run on plain data, mostly one seeded fixture and small planes built by helpers. The last
 * group starts a local back end, writes its address into the variable that the mocked environment
 * reads, and signs in before a hook is rendered. Its tests share that server and the query cache,
 * so both the call log and the cache are emptied before each of them.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { seededRoofModels } from '../../../../../tools/server/src/routes/roofModelSeeds';
import { getQueryClient } from '../../../common/queryCache';
import {
  queryOf,
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { isWellFormedRoofModel } from '../answerShape';
import { createUnifiedDesignModelFromSiteAndLayout } from '../designModel';
import type { LayoutModel, SiteModel } from '../designTypes';
import { createPlane, projectPointOntoPlaneAlongZAxis, type Point } from '../geometry';
import { roofModelQueryKey, useRoofModel } from '../useRoofModel';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock", so the prefix must stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at each call and not when the mock is made, which lets beforeAll fill it
  // in after the server has started.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const p = (x: number, y: number, z: number): Point => ({ x, y, z });
/**
 * The same seed is what the back end answers for 51001, so the hook's cached data can be compared
 * with it further down.
 */
const FIXTURE = seededRoofModels[51001] as { siteModel: SiteModel; layoutModel: LayoutModel };

describe('plane fit and vertical projection', () => {
  // Points that span no plane (one, two, or collinear ones) are expected to fall back to the
  // upward normal (0, 0, 1). The tilted face lies in z = y, which gives the normal (0, -0.707,
  // 0.707).
  it.each<[string, Point[], Point]>([
    ['one point', [p(1, 2, 3)], p(0, 0, 1)],
    ['two points', [p(0, 0, 0), p(2, 2, 2)], p(0, 0, 1)],
    ['a level square', [p(0, 0, 2), p(1, 0, 2), p(1, 1, 2), p(0, 1, 2)], p(0, 0, 1)],
    ['collinear points', [p(0, 0, 0), p(1, 1, 1), p(2, 2, 2)], p(0, 0, 1)],
    [
      'a face tilted towards -y',
      [p(0, 0, 0), p(1, 0, 0), p(1, 1, 1), p(0, 1, 1)],
      p(0, -Math.SQRT1_2, Math.SQRT1_2),
    ],
    ['a vertical wall', [p(0, 0, 0), p(1, 0, 0), p(1, 0, 1), p(0, 0, 1)], p(0, 1, 0)],
  ])('%s', (_, points, normal) => {
    const plane = createPlane(points);
    expect(plane.normal.x).toBeCloseTo(normal.x, 9);
    // Only the size of y is compared: for a vertical wall z is 0, so the rule that z is not
    // negative cannot choose between (0, 1, 0) and (0, -1, 0).
    expect(Math.abs(plane.normal.y)).toBeCloseTo(Math.abs(normal.y), 9);
    expect(plane.normal.z).toBeCloseTo(normal.z, 9);
    expect(plane.normal.z).toBeGreaterThanOrEqual(0);
    // The centroid must satisfy n · c + constant = 0, which pins the sign of the constant: the
    // level square at height 2 needs -2, not 2.
    const c = points.reduce((s, q) => p(s.x + q.x, s.y + q.y, s.z + q.z), p(0, 0, 0));
    const centroid = p(c.x / points.length, c.y / points.length, c.z / points.length);
    const n = plane.normal;
    expect(n.x * centroid.x + n.y * centroid.y + n.z * centroid.z + plane.constant).toBeCloseTo(
      0,
      9,
    );
  });

  it('projects onto a tilted plane, and gives nothing for a vertical one', () => {
    const tilted = createPlane([p(0, 0, 0), p(1, 0, 0), p(1, 1, 1), p(0, 1, 1)]);
    // The plane is z = y, so (5, 3) lands at height 3 whatever the starting height, here 99.
    expect(projectPointOntoPlaneAlongZAxis(p(5, 3, 99), tilted)).toEqual({
      x: 5,
      y: 3,
      z: expect.closeTo(3, 9),
    });
    // A vertical line through (1, 1, 1) runs parallel to the wall y = 0 and never meets it, so
    // there is no height to return.
    const wall = createPlane([p(0, 0, 0), p(1, 0, 0), p(1, 0, 1), p(0, 0, 1)]);
    expect(projectPointOntoPlaneAlongZAxis(p(1, 1, 1), wall)).toBeNull();
  });
});

describe('merging site and layout', () => {
  it('merges the fixture: holes, penetration with its obstruction, tiles and modules', () => {
    const model = createUnifiedDesignModelFromSiteAndLayout(FIXTURE.siteModel, FIXTURE.layoutModel);
    const [south, north] = model.buildings[0]!.mountingPlanes;
    expect(model.obstructions).toHaveLength(1);
    expect(model.obstructions[0]!.color).toBe('#E91E63');
    expect(model.obstructions[0]!.plane.normal).toEqual({ x: 0, y: 0, z: 1 });
    expect(south!.polygon.interiorRings).toHaveLength(1);
    // toBe asks for the very same object, not an equal copy: the penetration points at the entry
    // in the model's obstruction list.
    expect(north!.penetrations[0]!.obstruction).toBe(model.obstructions[0]);
    expect(south!.placementTiles.map((tile) => tile.designTileId)).toEqual([1, 1, 5, 1]);
    // A rectangle's ring has four corners and the first one again, hence five points.
    expect(south!.placementTiles[0]!.ring.points).toHaveLength(5);
    expect(north!.subArrays[0]!.modules).toHaveLength(2);
    expect(model.center).toEqual({ x: 5, y: 4, z: 5 });
    const edges = south!.polygon.exteriorRing.edges;
    // The last edge has to lead back to the first corner, although the list of edges holds no
    // separate closing entry.
    expect(edges.at(-1)!.endPoint).toEqual(edges[0]!.startPoint);
  });

  // The id is left untyped so that the rows can set the number 7 against the text "7".
  const plane = (id: unknown) => ({
    id,
    polygon: { exteriorRing: { points: [p(0, 0, 0), p(1, 0, 0), p(1, 1, 0)] } },
    coordinateSystem: { origin: p(0, 0, 0), xAxis: p(1, 0, 0), yAxis: p(0, 1, 0) },
  });
  const sub = (id: string, mountingPlaneId: unknown) => ({
    id,
    mountingPlaneId,
    coordinateSystem: plane(0).coordinateSystem,
    modules: [{ id: `${id}-m`, position: { x: 0, y: 0 } }],
  });
  const tiles = (mountingPlaneId: unknown, id: string) => ({
    mountingPlaneId,
    tiles: [{ id, position: { x: 0, y: 0 } }],
  });

  // Each row gives the layout fields that differ, then the tile ids and sub-array ids expected on
  // plane 7. Sub-array "c" names a plane that does not exist and must vanish without an error in
  // every row.
  it.each<[string, Partial<LayoutModel>, string[], string[]]>([
    [
      'Retrofit places no tiles but its sub-arrays',
      { photovoltaicProductType: 'Retrofit' },
      [],
      ['a', 'b'],
    ],
    [
      'None places no tiles but its sub-arrays',
      { photovoltaicProductType: 'None' },
      [],
      ['a', 'b'],
    ],
    [
      'a later entry for one plane replaces the earlier tiles; a text id "7" is not 7',
      {
        photovoltaicProductType: 'TegrelCuttableTiles',
        tegrelCuttableTilesProduct: {
          designTile: { id: 2, width: 1, height: 0.5 },
          mountingPlanes: [tiles(7, 'first'), tiles(7, 'second'), tiles('7', 'other')],
        },
      },
      ['second'],
      ['a', 'b'],
    ],
  ])('%s', (_, layout, tileIds, subArrayIds) => {
    // The row's fields are spread last, so they win over the common sub-arrays and module size.
    const model = createUnifiedDesignModelFromSiteAndLayout(
      { buildings: [{ mountingPlanes: [plane(7)] }] },
      {
        subArrays: [sub('a', 7), sub('b', 7), sub('c', 'missing')],
        designModule: { width: 1, height: 1 },
        ...layout,
      } as LayoutModel,
    );
    const face = model.buildings[0]!.mountingPlanes[0]!;
    expect(face.placementTiles.map((tile) => tile.id)).toEqual(tileIds);
    expect(face.subArrays.map((entry) => entry.id)).toEqual(subArrayIds);
  });

  it('gives a model without face edges the center (0, 0, 0)', () => {
    // With no corners the mean is 0 / 0, which is NaN; the merge has to turn that into 0.
    const model = createUnifiedDesignModelFromSiteAndLayout(
      { buildings: [] },
      { photovoltaicProductType: 'None', subArrays: [], designModule: { width: 1, height: 1 } },
    );
    expect(model.center).toEqual({ x: 0, y: 0, z: 0 });
  });

  // Each answer has one fault and is otherwise usable, so a row fails for the reason in its title.
  // The row without a product record works because the fixture's product type selects exactly that
  // record.
  it.each<[string, unknown]>([
    ['no layout', { siteModel: FIXTURE.siteModel }],
    ['buildings not a list', { siteModel: { buildings: {} }, layoutModel: FIXTURE.layoutModel }],
    [
      'a point without z',
      {
        siteModel: {
          buildings: [
            {
              mountingPlanes: [
                { ...plane(1), polygon: { exteriorRing: { points: [{ x: 1, y: 2 }] } } },
              ],
            },
          ],
        },
        layoutModel: FIXTURE.layoutModel,
      },
    ],
    [
      'the selected product record missing',
      {
        siteModel: FIXTURE.siteModel,
        layoutModel: { ...FIXTURE.layoutModel, tegrelPartialTilesProduct: undefined },
      },
    ],
    [
      'subArrays missing',
      {
        siteModel: FIXTURE.siteModel,
        layoutModel: { ...FIXTURE.layoutModel, subArrays: undefined },
      },
    ],
  ])('turns away a malformed answer: %s', (_, answer) => {
    expect(isWellFormedRoofModel(answer)).toBe(false);
  });

  it('accepts the fixture', () => {
    // Without this case, a check that refused everything would pass all the rows above.
    expect(isWellFormedRoofModel(FIXTURE)).toBe(true);
  });
});

describe('useRoofModel against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  beforeAll(async () => {
    installMiniApps();
    await appStateReady;
    backEnd = await startFieldServiceBackEnd();
    // The address must be in place before a hook renders, since until then the environment gives
    // an empty one.
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(() => backEnd.close());
  beforeEach(() => {
    // Setting the length to 0 empties the log in place and keeps the same array. Clearing the
    // cache as well makes each test fetch anew, so call counts start from zero.
    backEnd.calls.length = 0;
    getQueryClient().clear();
  });

  it('asks the model path with both versions under its key', async () => {
    const { result } = renderHook(() => useRoofModel(51001));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.error).toBeNull();
    const [call] = backEnd.callsTo('/api/imagery/model/51001');
    // Query values arrive as text, while the cache key below holds the versions as numbers and the
    // installation id as text.
    expect(queryOf(call!)).toEqual({ layoutModelVersion: '4', siteModelVersion: '5' });
    expect(getQueryClient().getQueryData(roofModelQueryKey(51001))).toEqual(FIXTURE);
    expect(roofModelQueryKey(51001)).toEqual(['roof_models', '51001', 4, 5]);
  });

  it.each([
    ['a missing model (404)', 59999],
    ['an answer without its layout', 51002],
  ])(
    '%s gives the one error and is fetched again at the next use',
    async (_, id) => {
      const first = renderHook(() => useRoofModel(id));
      await waitFor(() => expect(backEnd.callsTo(`/api/imagery/model/${id}`)).toHaveLength(1));
      // The failed query has to be marked invalidated before the first hook is unmounted; that
      // mark makes the second mount fetch again instead of settling for the stored result.
      await waitFor(() =>
        expect(getQueryClient().getQueryState(roofModelQueryKey(id))?.isInvalidated).toBe(true),
      );
      expect(first.result.current.data).toBeUndefined();
      expect(first.result.current.error?.message).toBe(
        'No design model available for this installation',
      );
      first.unmount();
      renderHook(() => useRoofModel(id));
      // The log still holds the first call, so two entries mean exactly one new request.
      await waitFor(() => expect(backEnd.callsTo(`/api/imagery/model/${id}`)).toHaveLength(2));
    },
    15000,
  );
});
