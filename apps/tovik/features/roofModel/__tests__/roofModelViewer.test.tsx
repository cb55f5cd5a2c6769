/*
 * Tests the drawing of a roof design from the triangles of one face up to the whole screen.
 * Geometry and orbit controls are called directly, while scenes are rendered and then read back as
 * a tree of meshes, line loops and line segments whose props are counted and compared with the
 * model. The screen tests run against a local back end with a real store, and a flag makes the
 * model route fail on demand. Store, files and query cache are renewed around each screen test,
 * but the server lives through the whole group.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { Vector3, type Camera, type OrthographicCamera } from 'three';

import { appStateReady } from '@common/features/appState';
import { setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@host/miniApps';

import { seededRoofModels } from '../../../../../tools/server/src/routes/roofModelSeeds';
import { getQueryClient } from '../../../common/queryCache';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { enterJob, freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import {
  createFacetGeometry,
  createOrbitControls,
  createUnifiedDesignModelFromSiteAndLayout,
  DesignModelCanvas,
  DesignTileType,
  RoofModel,
  type CameraSettings,
  type DesignModel,
  type Point,
} from '..';
import type { LayoutModel, SiteModel } from '../designTypes';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // A function body that reads the variable late, so the screen sees the address that beforeAll
  // stores once the server is up.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const FIXTURE = seededRoofModels[51001] as { siteModel: SiteModel; layoutModel: LayoutModel };
const p = (x: number, y: number, z = 0): Point => ({ x, y, z });
const CAMERA: CameraSettings = { position: [0, 0, 1000], up: [0, 0, 1], far: 10000, zoom: 40 };

/** The plan-view area of a vertex list of triangles. */
function planArea(positions: Float32Array): number {
  let area = 0;
  // Nine numbers make one triangle: three corners of x, y and z. The gaps in the destructuring
  // below skip the heights.
  for (let i = 0; i < positions.length; i += 9) {
    const [ax, ay, , bx, by, , cx, cy] = positions.slice(i, i + 9);
    // Half the cross product of two sides; the absolute value makes the winding irrelevant. For
    // (0, 0), (4, 0), (4, 4) this is |4 · 4 - 4 · 0| / 2 = 8, and two such triangles fill the 4 by
    // 4 square with 16.
    area += Math.abs((bx! - ax!) * (cy! - ay!) - (cx! - ax!) * (by! - ay!)) / 2;
  }
  return area;
}

describe('createFacetGeometry', () => {
  // Square and hole lie on the slope z = 1 + y / 2, so y = 4 has height 3 and the hole's corners
  // at y = 1 have height 1.5.
  const square = [p(0, 0, 1), p(4, 0, 1), p(4, 4, 3), p(0, 4, 3)];
  const hole = [p(1, 1, 1.5), p(2, 1, 1.5), p(2, 2, 2), p(1, 2, 2), p(1, 1, 1.5)];
  // The last two columns are the triangle count and the plan area. The hole takes 1 from 16,
  // leaving 15, and four outer plus four inner corners need 4 + 4 + 2 - 2 = 8 triangles. A single
  // point that is not finite empties the whole face.
  it.each([
    ['fewer than three points', [p(0, 0), p(1, 0)], [], 0, 0],
    ['a square', square, [], 2, 16],
    ['a square closed by a copy of its first point', [...square, square[0]!], [], 2, 16],
    ['a square with a hole left open', square, [hole], 8, 15],
    [
      'a square with a point that is not finite',
      [...square.slice(0, 3), p(Number.NaN, 4)],
      [],
      0,
      0,
    ],
  ])('%s', (_what, outer, holes, triangles, area) => {
    const positions = createFacetGeometry(outer, holes);
    expect(positions).toBeInstanceOf(Float32Array);
    expect(positions.length).toBe(triangles * 9);
    expect(planArea(positions)).toBeCloseTo(area);
  });

  it('keeps each corner at its own height, so the fill follows the slope', () => {
    const positions = createFacetGeometry([p(0, 0, 1), p(4, 0, 1), p(4, 4, 3), p(0, 4, 3)]);
    for (let i = 0; i < positions.length; i += 3) {
      // Height is rebuilt from y for each corner: y = 0 must give 1 and y = 4 must give 3. A fill
      // flattened to one height would fail here.
      expect(positions[i + 2]).toBeCloseTo(1 + positions[i + 1]! / 2);
    }
  });
});

/** The drawn items of the canvas stand-in, by kind. */
function drawn() {
  // Host elements are matched by their type name, which is why the names are plain strings cast
  // past the type check.
  const root = screen.UNSAFE_root;
  const of = (type: string) => root.findAll((node) => node.type === (type as never));
  type Drawn = Record<string, unknown> & { color?: string; renderOrder?: number };
  // Joins the draw order, which sits on the mesh or line itself, with the props of its first child
  // whose type ends in "Material". A drawn item without a material makes this throw, so it cannot
  // be passed over unseen.
  const material = (node: ReactTestInstance): Drawn => ({
    renderOrder: node.props.renderOrder as number | undefined,
    ...(node.findAll((child) => String(child.type).endsWith('Material'))[0]!.props as Drawn),
  });
  const fills = of('mesh').map(material);
  const outlines = of('lineLoop').map(material);
  return { root, of, fills, outlines, edges: of('lineSegments') };
}

const countBy = (items: Record<string, unknown>[], key: string) =>
  items.reduce<Record<string, number>>((counts, item) => {
    // Values become text keys, so items that lack the key are counted under "undefined" and still
    // show up in a comparison of the whole result.
    const value = String(item[key]);
    counts[value] = (counts[value] ?? 0) + 1;
    return counts;
  }, {});

const showModel = (designModel: DesignModel | null) =>
  render(<DesignModelCanvas designModel={designModel} camera={CAMERA} orthographic />);

describe('the scene of a design', () => {
  // Builds a new model at each call, so a test may change its own model without touching the next
  // one's.
  const model = () =>
    createUnifiedDesignModelFromSiteAndLayout(FIXTURE.siteModel, FIXTURE.layoutModel);

  it('draws the seeded design: faces, the hole, obstructions, the penetration walls, tiles and modules', () => {
    const designModel = model();
    showModel(designModel);
    const { of, fills, outlines, edges } = drawn();
    const planes = designModel.buildings.flatMap((b) => b.mountingPlanes);
    const tiles = planes.flatMap((plane) => plane.placementTiles);
    const modules = planes.flatMap((plane) => plane.subArrays.flatMap((s) => s.modules));
    // Each edge of a penetration counts twice below: once as a line and once as a wall.
    const penetrationEdges = planes.flatMap((plane) =>
      plane.penetrations.flatMap((x) => x.ring.edges),
    );
    const faceEdges = planes.flatMap((plane) => [
      ...plane.polygon.exteriorRing.edges,
      ...plane.polygon.interiorRings.flatMap((ring) => ring.edges),
    ]);

    expect(of('group').filter((group) => group.props.name === 'Building')).toHaveLength(1);
    // Every edge is its own lineSegments element, for outer rings, holes and penetrations alike.
    expect(edges).toHaveLength(faceEdges.length + penetrationEdges.length);
    const faceFills = fills.filter((fill) => fill.color === 'peachpuff');
    expect(faceFills).toHaveLength(planes.length);
    // Face fills go first (order -1), half transparent and without a depth test, so that they do
    // not hide what is drawn on the face.
    expect(
      faceFills.every((f) => f.renderOrder === -1 && f.depthTest === false && f.opacity === 0.5),
    ).toBe(true);
    expect(fills.filter((fill) => fill.color === '#E91E63')).toHaveLength(
      designModel.obstructions.length,
    );
    const photovoltaic = tiles.filter(
      (tile) => tile.designTileId === DesignTileType.MonolithPhotovoltaic,
    );
    // Modules share the colour of photovoltaic tiles, and all other tiles take the lighter one.
    // Comparing the whole count also catches an outline in some third colour.
    expect(countBy(outlines, 'color')).toEqual({
      dodgerblue: photovoltaic.length + modules.length,
      deepskyblue: tiles.length - photovoltaic.length,
    });
    expect(outlines.every((outline) => outline.depthTest === false)).toBe(true);
    // The count equals the photovoltaic tiles alone, so the modules, though of the same colour,
    // must not have order 1.
    expect(outlines.filter((outline) => outline.renderOrder === 1)).toHaveLength(
      photovoltaic.length,
    );
    // Walls are the only fills whose colour is written as "rgb(...)", and that text is what tells
    // them apart here.
    const walls = fills.filter((fill) => String(fill.color).startsWith('rgb('));
    expect(walls).toHaveLength(penetrationEdges.length);
    // Guards the line above: without penetration edges, 0 walls would match 0 edges and prove
    // nothing.
    expect(penetrationEdges.length).toBeGreaterThan(0);
    // The scene is moved so that the model's centre is at the origin.
    const [outer] = of('group');
    const { center } = designModel;
    // The search lists parents before children, so the first group is the outermost. A centre of
    // (5, 4, 5) gives the position [-5, -4, -5].
    expect(outer!.props.position).toEqual([-center.x, -center.y, -center.z]);
  });

  it('leaves the face with a hole open where the hole is', () => {
    const designModel = model();
    showModel(designModel);
    const withHole = designModel.buildings[0]!.mountingPlanes.find(
      (plane) => plane.polygon.interiorRings.length,
    )!;
    // Draw order -1 picks the face fills out of all meshes.
    const faceMeshes = drawn()
      .of('mesh')
      .filter((mesh) => drawn().fills && mesh.props.renderOrder === -1);
    const areas = faceMeshes.map((mesh) =>
      planArea(mesh.props.geometry.getAttribute('position').array as Float32Array),
    );
    // The start points of the edges give back each ring's corners once. Filling outline and hole
    // separately gives the two areas whose difference the drawn face must have.
    const outer = createFacetGeometry(withHole.polygon.exteriorRing.edges.map((e) => e.startPoint));
    const hole = createFacetGeometry(
      withHole.polygon.interiorRings[0]!.edges.map((e) => e.startPoint),
    );
    expect(areas).toContainEqual(expect.closeTo(planArea(outer) - planArea(hole)));
  });

  // Negating a centre of 0 gives -0, and toEqual tells -0 from 0, hence the signs. Two points make
  // two edges, there and back, and their mean (1, 0, 0) moves the scene by -1 along x.
  it.each([
    [
      'faces without edges: nothing is filled and the scene stays in place',
      {
        buildings: [
          {
            mountingPlanes: [
              {
                id: 'a',
                polygon: { exteriorRing: { points: [] } },
                coordinateSystem: { origin: p(0, 0), xAxis: p(1, 0), yAxis: p(0, 1) },
              },
            ],
          },
        ],
      },
      { meshes: 0, edges: 0, position: [-0, -0, -0] },
    ],
    [
      'a face of two points: its edges are drawn, not its fill',
      {
        buildings: [
          {
            mountingPlanes: [
              {
                id: 'a',
                polygon: { exteriorRing: { points: [p(0, 0), p(2, 0)] } },
                coordinateSystem: { origin: p(0, 0), xAxis: p(1, 0), yAxis: p(0, 1) },
              },
            ],
          },
        ],
      },
      { meshes: 0, edges: 2, position: [-1, -0, -0] },
    ],
  ])('%s', (_what, site, expected) => {
    showModel(
      createUnifiedDesignModelFromSiteAndLayout(site as SiteModel, {
        photovoltaicProductType: 'None',
        subArrays: [],
        designModule: { width: 1, height: 1 },
      }),
    );
    const { of, edges } = drawn();
    expect(of('mesh')).toHaveLength(expected.meshes);
    expect(edges).toHaveLength(expected.edges);
    expect(of('group')[0]!.props.position).toEqual(expected.position);
  });

  it('colours a design of only non-photovoltaic tiles light blue', () => {
    // The fixture is shared by the tests here, so the tile ids are changed on a deep copy.
    const layout = structuredClone(FIXTURE.layoutModel);
    // Modules are drawn in dodgerblue as well; with sub-arrays left in, the test for a single
    // colour would fail.
    layout.subArrays = [];
    for (const plane of layout.tegrelPartialTilesProduct?.mountingPlanes ?? []) {
      for (const tile of plane.tiles) tile.designTileId = DesignTileType.OneHalf;
    }
    showModel(createUnifiedDesignModelFromSiteAndLayout(FIXTURE.siteModel, layout));
    const { outlines, fills } = drawn();
    // With no outlines at all, the checks on colour would say nothing about tiles.
    expect(outlines.length).toBeGreaterThan(0);
    expect(new Set(outlines.map((outline) => outline.color))).toEqual(new Set(['deepskyblue']));
    expect(fills.some((fill) => fill.color === 'dodgerblue')).toBe(false);
  });

  it('draws no wall for an obstruction whose plane stands vertical, and no point that is not finite', () => {
    const designModel = model();
    const penetration = designModel.buildings[0]!.mountingPlanes.flatMap((x) => x.penetrations)[0]!;
    // The obstruction is replaced by a copy and not changed in place, because the model's own
    // obstruction list holds the same object. The new plane is x = 3, which a vertical line cannot
    // cross at one point, so no wall has a top to reach.
    penetration.obstruction = {
      ...penetration.obstruction!,
      plane: { normal: p(1, 0, 0), constant: -3 },
    };
    showModel(designModel);
    const walls = drawn().fills.filter((fill) => String(fill.color).startsWith('rgb('));
    expect(walls).toHaveLength(0);
    for (const mesh of drawn().of('mesh')) {
      // NaN in a vertex list would not throw by itself, so the values of every mesh are looked at
      // one by one.
      const values = mesh.props.geometry.getAttribute('position').array as Float32Array;
      expect(values.every(Number.isFinite)).toBe(true);
    }
  });

  it('draws nothing at all without a model', () => {
    showModel(null);
    expect(screen.queryByTestId('design_model_canvas')).toBeNull();
  });
});

describe('the orbit controls', () => {
  const camera = () => {
    // The class is taken from the real library, so the vector and matrix results below are
    // computed and not stubbed.
    const made: Camera & { zoom: number; updateProjectionMatrix: () => void } = Object.assign(
      new (jest.requireActual('three').OrthographicCamera)(-100, 100, 100, -100, 0.1, 10000),
    ) as OrthographicCamera;
    // The camera starts on the up axis, straight above the target, where the view direction is
    // parallel to "up". Orbiting has to cope with that special case from its first step.
    made.position.set(0, 0, 1000);
    made.up.set(0, 0, 1);
    return made;
  };

  it('orbits at the same distance, never below the horizon, and looks at the target', () => {
    const made = camera();
    const controls = createOrbitControls(made);
    // A turn may change the direction but not the radius, so the distance from the origin stays
    // 1000.
    controls.orbit(120, -300);
    expect(made.position.length()).toBeCloseTo(1000);
    // An extreme drag tries to push the camera under the ground; its height must stay above 0.
    controls.orbit(0, -100000);
    expect(made.position.z).toBeGreaterThan(0);
    // The target is the origin here, so the view direction must be exactly opposite to the
    // camera's position, and the dot product of the two unit vectors is -1.
    const forward = new Vector3();
    made.getWorldDirection(forward);
    expect(forward.dot(made.position.clone().normalize())).toBeCloseTo(-1);
  });

  it('pans the target with the drag and zooms within its limits', () => {
    const made = camera();
    made.zoom = 2;
    const controls = createOrbitControls(made);
    controls.pan(20, 0);
    // 20 pixels at zoom 2 are 10 model units across the view, level with the ground below.
    expect(controls.target.length()).toBeCloseTo(10);
    expect(controls.target.z).toBeCloseTo(0);
    // A huge value stops at the upper limit of 2000. After that, 0 and NaN must leave the zoom
    // alone, since either could spoil the projection.
    controls.zoom(1e9);
    expect(made.zoom).toBe(2000);
    controls.zoom(0);
    controls.zoom(Number.NaN);
    expect(made.zoom).toBe(2000);
  });
});

describe('the roof model screen', () => {
  let backEnd: FieldServiceBackEnd;
  let store: TovikStore;
  // Read by the server hook at each request, so a test can switch the failure on and off without a
  // restart.
  let failModel = false;

  beforeAll(async () => {
    installMiniApps();
    await appStateReady;
    backEnd = await startFieldServiceBackEnd((app) => {
      app.addHook('onRequest', async (request, reply) => {
        // While the flag is set, the hook itself answers 404 for model requests; other paths go
        // through, so signing in and loading the job still work.
        if (failModel && request.url.startsWith('/api/imagery/model/')) {
          await reply.code(404).send({ error: 'No model' });
        }
      });
    });
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(async () => {
    await backEnd.close();
    setFileSystem(undefined);
  });
  beforeEach(async () => {
    // Reset here as well as in the test, so that a test that stops halfway does not leave the
    // failure on for the next one.
    failModel = false;
    freshFiles();
    store = await startedStore();
  });
  afterEach(async () => {
    // Screens are unmounted before the cache is cleared, so that no mounted screen is still
    // watching the queries being removed.
    cleanup();
    getQueryClient().clear();
    await saved();
  });

  const show = () =>
    render(
      <Provider store={store}>
        <RoofModel />
      </Provider>,
    );

  // First: answers the screen receives are kept in the query cache's files for later tests.
  it('shows the one message when the installation has no design, and asks again on a pull', async () => {
    // Set before the screen renders, or the first request could still succeed.
    failModel = true;
    enterJob(store);
    show();
    const message = await screen.findByTestId('design_model_error', {}, { timeout: 10_000 });
    expect(message).toHaveTextContent('No design model available for this installation');
    // The number of calls so far is stored instead of assuming one; the refresh only has to add to
    // it.
    const calls = backEnd.callsTo('/api/imagery/model/51001').length;
    failModel = false;
    const scroll = screen.getByTestId('roof_model_screen');
    await act(async () => {
      // The handler is called through the control's props, as there is no touch gesture to
      // perform. Act lets the state changes it causes settle.
      scroll.props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId('design_model_canvas', {}, { timeout: 10_000 });
    expect(backEnd.callsTo('/api/imagery/model/51001').length).toBeGreaterThan(calls);
  });

  it('draws the installation design from the back end, the first view straight down', async () => {
    enterJob(store);
    show();
    // Looked up without waiting: the loading state has to be there in the very first render.
    expect(screen.getByTestId('roof_model_loading')).toBeTruthy();
    await screen.findByTestId('design_model_canvas', {}, { timeout: 10_000 });
    expect(backEnd.callsTo('/api/imagery/model/51001')).not.toHaveLength(0);
    // One fill for each of the fixture's two faces, south and north.
    expect(drawn().fills.filter((fill) => fill.color === 'peachpuff')).toHaveLength(2);
    expect(screen.getByTestId('orbit_controls_view')).toBeTruthy();
  });

  it('shows the missing-job notice for a job without an installation record', async () => {
    enterJob(store, {
      resourceType: 'installation',
      resourceId: '00000000-0000-4000-8000-000000000000',
    });
    show();
    await waitFor(() => expect(screen.getByTestId('missing_job_resource')).toBeTruthy(), {
      timeout: 10_000,
    });
    // Checked after the notice has appeared, because before that the canvas would be absent simply
    // for lack of data.
    expect(screen.queryByTestId('design_model_canvas')).toBeNull();
  });
});
