// The intranet's compensation ("/compensation"): the trading window and its remote picture.
import type { FastifyInstance } from 'fastify';

import { type ServerContext } from '../context';
import { DERARORUZOV_HR_PREFIX, envelope, pictureSvg, type DeraroruzovRun } from './deraroruzov';

/** The compensation routes. */
export function registerDeraroruzovCompensationRoutes(
  app: FastifyInstance,
  context: ServerContext,
  run: DeraroruzovRun,
): void {
  const { hr } = run;
  hr('GET', '/compensation/TradingWindow', (_user, request) =>
    envelope({
      ticker: '$VLQA',
      iconUrl: `${request.protocol}://${request.headers.host ?? ''}${DERARORUZOV_HR_PREFIX}/images/trading.svg`,
      title: 'Trading window is open',
      description: 'You may trade company stock until the window closes.',
      preClearanceUrl: 'https://intranet.velqa.example/pre-clearance',
      preClearanceFormTitle: 'Pre-clearance',
      buttonText: 'Request pre-clearance',
    }),
  );

  // A remote picture for the trading window (no token needed, as for any picture host).
  app.get(
    `${DERARORUZOV_HR_PREFIX}/images/trading.svg`,
    { config: { access: 'public' } },
    async (_request, reply) => reply.type('image/svg+xml').send(pictureSvg('VLQA')),
  );
}
