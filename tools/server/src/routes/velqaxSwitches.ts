// The China sales switches and pages outside the record groups: the feature and permission
// switches ("/feature", "/permission") and the maker's financing calculator page.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { serve, envelope } from './velqax';
import { velqaxSwitchesOf } from './velqaxSeeds';

/** The feature and permission switches and the financing calculator page. */
export function registerVelqaxSwitchRoutes(app: FastifyInstance, context: ServerContext): void {
  // The More tab's switches, counted per path for the cache tests.
  app.get(
    '/feature/VELX-276',
    serve(context, 'GET /feature/VELX-276', (user) => envelope(velqaxSwitchesOf(user).nameCard)),
  );
  app.get(
    '/permission/aiAssistant',
    serve(context, 'GET /permission/aiAssistant', (user) =>
      envelope(velqaxSwitchesOf(user).assistant),
    ),
  );

  // The maker's China web site: a stub of the financing calculator's page.
  app.get('/financing-calculator', { config: { access: 'public' } }, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>Financing Calculator</title></head><body><h1 data-testid="financing-calculator">金融计算器 Financing Calculator</h1></body></html>',
      ),
  );
}
