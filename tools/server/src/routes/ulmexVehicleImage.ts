// The vehicle image service of the delivery back end, under "/ulmex-images": GET
// /v1/compositor/?… answers a small PNG of a vehicle for any query and hands the query on.
import { crc32, deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

/**
 * A small PNG of a vehicle's side: a grey body with a window band and two wheels on a
 * transparent ground, drawn once when the module loads.
 */
function vehiclePng(width = 120, height = 48): Buffer {
  const pixel = (x: number, y: number): [number, number, number, number] => {
    const wheel = [30, 90].some((cx) => (x - cx) ** 2 + (y - 38) ** 2 <= 81);
    if (wheel) return [40, 40, 40, 255];
    const cabin = y >= 8 && y < 22 && x >= 32 + (22 - y) && x < 84 - (22 - y) / 2;
    if (cabin) return [150, 190, 220, 255];
    const body = y >= 20 && y < 38 && x >= 6 && x < 114;
    if (body) return [120, 124, 130, 255];
    return [0, 0, 0, 0];
  };
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) Buffer.from(pixel(x, y)).copy(row, 1 + x * 4);
    rows.push(row);
  }
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const VEHICLE_PNG = vehiclePng();

/** The compositor route; `recordQuery` gets each query that arrived. */
export function registerUlmexImageRoutes(
  app: FastifyInstance,
  imagesPrefix: string,
  recordQuery: (query: Record<string, string>) => void,
): void {
  app.get(
    `${imagesPrefix}/v1/compositor/`,
    { config: { access: 'public' } },
    async (request, reply) => {
      recordQuery({ ...(request.query as Record<string, string>) });
      return reply.type('image/png').header('Cache-Control', 'no-store').send(VEHICLE_PNG);
    },
  );
}
