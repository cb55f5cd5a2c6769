// The China sales back end of the environment "local" (region "cn"): the lookups of the suggest
// inputs, the cached profile of the advisor, sale opportunities, and the push service's count and
// socket. Every answer is the envelope {data}; a failure answers {txId, message} with its status.
// GET /control/velqax/requests lists what the China sales routes received (method, path,
// headers without the bearer, body; a multipart form as its parts) for tests, and
// GET /control/velqax/records the opportunities, activities, agreements and check-ins stored.
// Records: GET /vaz/so/<id> is an opportunity with its activities, notes and related customer
// and order; GET /vaz/<id>/activity lists its activities; GET /vaz/activity/<id> is one activity
// and PUT /vaz/activity/<id> changes it (the editor's body, once per idempotency key);
// GET /vaz/calendar/activities?startDate=&endDate= are the advisor's activities due in that span;
// GET /vaz/saleOpps (filter: soname, stage, trackingsource) and /order/list are pages
// (pageNumber, pageSize) {pageData, totalCount}; GET /customer/detail/<encryptedEmail> a customer
// with its orders and opportunities; GET /invoice/getCustomerReadinessAlertsByRn/<rn> and
// /invoice/getVehicleDetailsFromBilling/<rn> the fapiao checks; PUT
// /order/nonVelqaTradeIn/<rn>/<activityId> a trade-in's status; POST /order/preInstallation/<rn>
// and /order/nonVelqaTradeIn/<rn> (once per key), GET /order/accessory/<rn> and
// /order/<rn>/details the order's parts they change; POST /order/createActivity and PATCH
// /order/editActivity (once per key) and GET /order/queryActivityByRn/<rn> an order's activities;
// PUT /order/<rn>/keyword/<id> removes a keyword and PUT /order/<rn>/note {message} sets the note.
// Decided here, as the app calls them (writes once per idempotency key): POST
// /order/<rn>/keyword {keywords: [names]} adds keywords (an order holds at most 20; a name
// already held is not added again); PUT /order/<rn>/appointment {vehicleMapId,
// appointmentStatus, appointmentSubStatus} sets the appointment's status, read back by GET
// /order/<rn>/appointment?vehicleMapId= (the map id must be the order's); GET
// /order/<rn>/completionStatus is {appointmentStatus, fundingRelease {buttonMessage,
// isFundingReleased, buttonEnabled}, fapiaoCreated}; POST /order/<rn>/releaseFund releases the
// funds (409 once released); POST /invoice/createFapiao/<rn> creates the fapiao (409 while the
// order lacks a matched VIN, a complete registration or a motor number).
// Every change of these routes (and of the chat's feedback and the business card's photo) is made
// once per user and idempotency key; the listener refuses a change without a key with 428.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerVelqaxControlRoutes } from './velqaxControls';
import { registerVelqaxCustomerRoutes } from './velqaxCustomers';
import { registerVelqaxInvoiceRoutes } from './velqaxInvoices';
import { registerVelqaxLookupRoutes } from './velqaxLookups';
import { registerVelqaxOrderRoutes } from './velqaxOrders';
import { registerVelqaxPushRoutes } from './velqaxPush';
import { registerVelqaxSaleOppRoutes } from './velqaxSaleOpps';
import { registerVelqaxSwitchRoutes } from './velqaxSwitches';
import { registerVelqaxTestDriveRoutes } from './velqaxTestDrives';

/** The China sales routes, the push service stand-ins and their controls. */
export function registerVelqaxRoutes(app: FastifyInstance, context: ServerContext): void {
  registerVelqaxLookupRoutes(app, context);
  registerVelqaxTestDriveRoutes(app, context);
  registerVelqaxSaleOppRoutes(app, context);
  registerVelqaxOrderRoutes(app, context);
  registerVelqaxInvoiceRoutes(app, context);
  registerVelqaxCustomerRoutes(app, context);
  registerVelqaxSwitchRoutes(app, context);
  registerVelqaxPushRoutes(app, context);
  registerVelqaxControlRoutes(app, context);
}
