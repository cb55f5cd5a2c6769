import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerCommerceCartRoutes } from './commerceCarts';
import { registerCommerceCatalogueRoutes } from './commerceCatalogue';
import { registerCommerceControlRoutes } from './commerceControls';
import { registerCommercePurchaseRoutes } from './commercePurchases';
import { registerCommerceSessionRoutes } from './commerceSessions';
import { registerCommerceShopRoutes } from './commerceShop';

/**
 * The commerce service under "/commerce": every path answers with and without a trailing locale
 * segment ("/carts/v1" and "/carts/v1/en_US"). Entries flagged for the employee's login answer 401
 * without a valid bearer token. Seeds: a two-level category tree with tiles, products with colour
 * and size options, stock per SKU (one sold out), a cart per employee, sales locations of "US"
 * and "CA" (404 for any other country); POST "/logging/v1" is kept in the table
 * `commerce_log_rows`.
 *
 * Under "/shop": GET "/access/v1" answers {result} with the bearer's point-of-sale permissions as keys,
 * "/storeconfigurations/v1[/<locale>]" the kiosk's store configuration with its "currencyCode",
 * "/content/v3?file=config|localeselector" the content documents, "/images/<name>" the pictures,
 * "/[<locale>]?mode=shipToHome|kiosk" the shop's page in that mode.
 *
 * Control routes: GET /control/commerce/requests lists what arrived (oldest first), DELETE
 * forgets it; POST /control/commerce/script {route: "GET /carts/v1", answers} queues answers for
 * one route (an error status, a body that is not JSON, a dropped connection, a late answer), GET
 * lists what is still queued, DELETE drops it and the carts and sessions.
 */
export function registerCommerceRoutes(app: FastifyInstance, context: ServerContext): void {
  // Not kept: the names of the commerce and shop routes, which the script control accepts, made
  // at each start.
  const routes = new Set<string>();
  registerCommerceSessionRoutes(app, context, routes);
  registerCommerceCatalogueRoutes(app, context, routes);
  registerCommerceCartRoutes(app, context, routes);
  registerCommercePurchaseRoutes(app, context, routes);
  registerCommerceShopRoutes(app, context, routes);
  registerCommerceControlRoutes(app, context, routes);
}
