/*
 * Wires the intranet's HR routes onto the Fastify app in one call. A single run object is built
 * first from the app and the server context; the modules then get either the whole run or just its
 * `hr` route helper, so they register through the same helper. The content module hands back a
 * reset function that the control module takes as an argument, so content must be registered
 * before the controls.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { createDeraroruzovRun } from './deraroruzov';
import { registerDeraroruzovAdventRoutes } from './deraroruzovAdvent';
import { registerDeraroruzovBadgeRoutes } from './deraroruzovBadges';
import { registerDeraroruzovCmsRoutes } from './deraroruzovCms';
import { registerDeraroruzovCompensationRoutes } from './deraroruzovCompensation';
import { registerDeraroruzovControlRoutes } from './deraroruzovControls';
import { registerDeraroruzovEmployeeProcessRoutes } from './deraroruzovEmployeeProcess';
import { registerDeraroruzovFacilityRoutes } from './deraroruzovFacility';
import { registerDeraroruzovMobileProfileRoutes } from './deraroruzovMobileProfile';
import { registerDeraroruzovRecognitionRoutes } from './deraroruzovRecognition';
import { registerDeraroruzovPeopleRoutes } from './deraroruzovPeople';
import { registerDeraroruzovProfileRoutes } from './deraroruzovProfile';
import { registerDeraroruzovContentRoutes } from './deraroruzovContent';
import { registerDeraroruzovTodosRoutes } from './deraroruzovTodos';

/** The intranet's HR routes, one module per path group, and their controls. */
export function registerDeraroruzovRoutes(app: FastifyInstance, context: ServerContext): void {
  const run = createDeraroruzovRun(app, context);
  const { scenarios, flagsOf, hr } = run;
  registerDeraroruzovMobileProfileRoutes(app, context, run);
  registerDeraroruzovCmsRoutes(app, context, run);
  registerDeraroruzovFacilityRoutes(app, context, run);
  registerDeraroruzovCompensationRoutes(app, context, run);
  registerDeraroruzovBadgeRoutes(app, context, run);
  registerDeraroruzovEmployeeProcessRoutes(app, context, run);
  registerDeraroruzovRecognitionRoutes(app, context, run);
  registerDeraroruzovAdventRoutes(app, context, run);
  registerDeraroruzovProfileRoutes(hr);
  // Takes the store instead of the run: the to-do module keeps its own inboxes there and clears
  // them through its own request hook, so it returns no reset function.
  registerDeraroruzovTodosRoutes(app, hr, context.store);
  // The flag is passed as a function, so it is looked up per user when called, not at
  // registration. A user without flags counts as false.
  registerDeraroruzovPeopleRoutes(
    app,
    context,
    hr,
    (user) => flagsOf(user)?.['holiday-card'] === true,
  );
  const resetContent = registerDeraroruzovContentRoutes(app, context, hr, scenarios);
  registerDeraroruzovControlRoutes(app, context, run, resetContent);
}
