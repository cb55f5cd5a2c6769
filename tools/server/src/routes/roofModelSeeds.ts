// The roof design of one seeded installation: two roof faces (one with a skylight hole), a
// chimney that passes through a face, partial tiles and a sub-array of modules. Lengths in metres.

type P = { x: number; y: number; z: number };
const p = (x: number, y: number, z: number): P => ({ x, y, z });

// Two faces of a gable roof, ridge along x at y = 4, z = 6; eaves at z = 4.
const SOUTH = { origin: p(0, 0, 4), xAxis: p(1, 0, 0), yAxis: p(0, 0.8944, 0.4472) };
const NORTH = { origin: p(10, 8, 4), xAxis: p(-1, 0, 0), yAxis: p(0, -0.8944, 0.4472) };

export const seededRoofModels: Record<number, unknown> = {
  51001: {
    siteModel: {
      buildings: [
        {
          mountingPlanes: [
            {
              id: 'mp-south',
              polygon: {
                exteriorRing: { points: [p(0, 0, 4), p(10, 0, 4), p(10, 4, 6), p(0, 4, 6)] },
                interiorRings: [{ points: [p(6, 1, 4.5), p(7, 1, 4.5), p(7, 2, 5), p(6, 2, 5)] }],
              },
              surfaceObstructions: [
                {
                  id: 'vent-1',
                  ring: { points: [p(1, 3, 5.5), p(1.3, 3, 5.5), p(1.3, 3.3, 5.65)] },
                },
              ],
              penetrations: [],
              coordinateSystem: SOUTH,
            },
            {
              id: 'mp-north',
              polygon: {
                exteriorRing: { points: [p(10, 8, 4), p(0, 8, 4), p(0, 4, 6), p(10, 4, 6)] },
                interiorRings: [],
              },
              penetrations: [
                {
                  id: 'pen-chimney',
                  ring: { points: [p(3, 5, 5.5), p(4, 5, 5.5), p(4, 6, 5), p(3, 6, 5)] },
                  obstructionId: 'chimney',
                },
              ],
              coordinateSystem: NORTH,
            },
          ],
        },
      ],
      obstructions: [
        {
          id: 'chimney',
          ring: { points: [p(3, 5, 7), p(4, 5, 7), p(4, 6, 7), p(3, 6, 7)] },
        },
      ],
    },
    layoutModel: {
      photovoltaicProductType: 'TegrelPartialTiles',
      tegrelPartialTilesProduct: {
        designTiles: [
          { id: 1, width: 1.146, height: 0.432 },
          { id: 5, width: 0.573, height: 0.432 },
        ],
        mountingPlanes: [
          {
            mountingPlaneId: 'mp-south',
            tiles: [
              { id: 't1', designTileId: 1, position: { x: 0.2, y: 0.2 } },
              { id: 't2', designTileId: 1, position: { x: 1.4, y: 0.2 } },
              { id: 't3', designTileId: 5, position: { x: 2.6, y: 0.2 } },
              { id: 't4', designTileId: 1, position: { x: 0.8, y: 0.7 } },
            ],
          },
        ],
      },
      subArrays: [
        {
          id: 'sa-1',
          mountingPlaneId: 'mp-north',
          coordinateSystem: NORTH,
          modules: [
            { id: 'm1', position: { x: 0.5, y: 0.3 } },
            { id: 'm2', position: { x: 2.3, y: 0.3 } },
          ],
        },
      ],
      designModule: { width: 1.7, height: 1.0 },
    },
  },
  // A design that is not ready: the layout is missing.
  51002: { siteModel: { buildings: [], obstructions: [] } },
};
