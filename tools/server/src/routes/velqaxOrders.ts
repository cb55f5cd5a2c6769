// The China sales orders ("/order"): the pages of orders, an order's detail, accessories,
// keywords, note, appointment, completion and funds, its pre-checks, trade-ins and activities.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { oncePerKey } from './oncePerKey';
import {
  ORDER_ACTIVITY_BODY,
  ORDER_ACTIVITY_CHANGE_BODY,
  ORDER_APPOINTMENT_BODY,
  ORDER_KEYWORDS_BODY,
  ORDER_NOTE_BODY,
  ORDER_PRE_CHECK_BODY,
  ORDER_TRADE_IN_BODY,
  ORDER_TRADE_IN_STATUS_BODY,
} from './velqaxOrderBodies';
import {
  VelqaxFailure,
  serve,
  velqaxStateOf,
  textOf,
  objectBodyOf,
  envelope,
  pageOf,
  velqaxSharedAccess,
  type VelqaxState,
  type VelqaxQuery,
} from './velqax';
import { seededCustomers, seededOrders, seededSaleOpps } from './velqaxSeeds';

/** A seeded order by its reference number; none is a 404. */
export function orderOf(rn: string) {
  // The match is exact, so "rn100001" finds nothing. The seeded object itself is returned, not a
  // copy: callers must not change it, and they have to take `terms` off before sending it.
  const order = seededOrders.find((entry) => entry.referenceNumber === rn);
  // Since a missing order throws, many routes call this only as a check and ignore the result. It
  // has to run before they store anything under the number.
  if (!order) throw new VelqaxFailure(404, 'No such order');
  return order;
}

/** The orders and what they hold. */
export function registerVelqaxOrderRoutes(app: FastifyInstance, context: ServerContext): void {
  const state = velqaxStateOf(context);
  type Q = VelqaxQuery;
  // The `terms` serve the search in `/order/term` and are removed before the rows are paged.
  app.get<Q>(
    '/order/list',
    serve(context, 'GET /order/list', (_user, request) =>
      pageOf(
        seededOrders.map(({ terms: _terms, ...order }) => order),
        request.query as Record<string, unknown>,
      ),
    ),
  );
  // A non-Velqa trade-in's status change (the entry with `status` and `tradeInStatus` 1 or 2).
  app.put<{ Params: { rn: string; activityId: string } }>(
    '/order/nonVelqaTradeIn/:rn/:activityId',
    {
      schema: { body: ORDER_TRADE_IN_STATUS_BODY },
      config: {
        access: velqaxSharedAccess(
          context,
          "an order's trade-in of the China store, whose advisors share its orders",
        ),
      },
    },
    serve(context, 'PUT /order/nonVelqaTradeIn', (user, request, reply) => {
      const body = objectBodyOf(request);
      // The comparison is strict, so only the numbers 1 and 2 pass this point; a text "1" would be
      // refused.
      if (body.tradeInStatus !== 1 && body.tradeInStatus !== 2) {
        throw new VelqaxFailure(400, 'tradeInStatus must be 1 or 2');
      }
      const { rn, activityId } = request.params as { rn: string; activityId: string };
      // Once per key and trade-in: the path names the trade-in the status is of.
      return oncePerKey(
        context.store,
        user,
        `PUT /order/nonVelqaTradeIn/${rn}/${activityId}`,
        request,
        reply,
        () => envelope(null),
      );
    }),
  );
  // RN100001 is matched with a masked VIN and has 19 keywords; RN100002 is ineligible to match
  // and has 20.
  const keywordsOf = (rn: string) => {
    // An order's keywords are made on first use and then stored, so that later reads, additions
    // and removals all work on the same list and ids.
    let keywords = state.orderKeywords.get(rn);
    // Only a missing list is filled. An empty array is truthy, so an order whose keywords were all
    // removed stays empty and does not get the first ones back.
    if (!keywords) {
      // With the limit of 20 in the keyword creation below, 19 leaves room for exactly one more
      // name and 20 for none. Any order but RN100002 starts with 19.
      const count = rn === 'RN100002' ? 20 : 19;
      keywords = Array.from({ length: count }, (_, index) => ({
        id: index + 1,
        name: `Keyword ${index + 1}`,
      }));
      state.orderKeywords.set(rn, keywords);
    }
    return keywords;
  };
  // Any order but RN100001 gets the second, shorter shape, so readers of the detail must cope with
  // missing members such as `vehicleConfiguration` and `fapiaoCase`. The total price is the sum of
  // its list: 279900 + 10000 = 289900.
  const orderExtrasOf = (rn: string) =>
    rn === 'RN100001'
      ? {
          vin: 'LVX1234567****89',
          isVinMatched: true,
          isEligibleToMatch: true,
          orderPlacedDate: '2026-01-05T02:30:00Z',
          deliveryLocation: 'Shanghai Jing An Delivery',
          salesAdvisorName: 'Lan Qiao',
          referralCode: '',
          vehicleTitleSubStatus: 'brand-new',
          vehicleConfiguration: {
            totalCashPrice: 289900,
            list: [
              { longName: 'Zeltra Long Range', price: 279900 },
              { longName: 'Pearl White', price: 10000 },
            ],
          },
          fapiaoCase: { factoryFapiaoStatus: 'DOWNLOADED', hasFinalInvoice: false },
        }
      : {
          vin: '',
          isVinMatched: false,
          isEligibleToMatch: false,
          inEligibleForMatchEndDate: '2026-04-01T16:00:00Z[UTC]',
          inEligibleForMatchReason: 'Financing pending',
          vehicleTitleSubStatus: 'Non Brand-New',
        };
  app.put<{ Params: { rn: string; id: string } }>(
    '/order/:rn/keyword/:id',
    serve(context, 'PUT /order/keyword', (user, request, reply) => {
      const { rn, id } = request.params as { rn: string; id: string };
      orderOf(rn);
      // Once per key and keyword: the path names the keyword, the body is empty for every one.
      return oncePerKey(
        context.store,
        user,
        `PUT /order/${rn}/keyword/${id}`,
        request,
        reply,
        () => {
          // The id in the path is text, so the numeric ids are turned into text to compare: "7"
          // removes keyword 7, "07" removes nothing. An id that is not held leaves the list as it
          // was and still gets the normal answer. The remaining keywords keep their ids.
          state.orderKeywords.set(
            rn,
            keywordsOf(rn).filter((keyword) => String(keyword.id) !== id),
          );
          return envelope(null);
        },
      );
    }),
  );
  app.put<{ Params: { rn: string } }>(
    '/order/:rn/note',
    { schema: { body: ORDER_NOTE_BODY } },
    serve(context, 'PUT /order/note', (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const body = objectBodyOf(request);
      const message = body.message;
      // A message of 1000 characters passes and one of 1001 does not. The length counts UTF-16
      // units, so an emoji usually takes two or more.
      if (typeof message !== 'string' || message.length > 1000) {
        throw new VelqaxFailure(400, 'message must be a text of at most 1000 characters');
      }
      // The name given here carries the order number because the body holds the message but not
      // the order it belongs to.
      return oncePerKey(context.store, user, `PUT /order/${rn}/note`, request, reply, () => {
        // The new note replaces the old one whole. The order's detail reads it from here and shows
        // an empty text until one is set.
        state.orderNotes.set(rn, message);
        return envelope(null);
      });
    }),
  );
  app.post<{ Params: { rn: string } }>(
    '/order/:rn/keyword',
    { schema: { body: ORDER_KEYWORDS_BODY } },
    serve(context, 'POST /order/keyword', async (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const body = objectBodyOf(request);
      const names = Array.isArray(body.keywords) ? body.keywords : null;
      // One blank name refuses the whole list, so nothing is added in part. An empty list passes
      // this check and later adds nothing.
      if (!names || names.some((name) => typeof name !== 'string' || name.trim() === '')) {
        throw new VelqaxFailure(400, 'keywords must be a list of non-empty names');
      }
      return oncePerKey(context.store, user, 'POST /order/keyword', request, reply, () => {
        // The held keywords are read inside the callback, which has no await, so no other request
        // can change the list between this read and the write below.
        const held = keywordsOf(rn);
        // Names are trimmed, then repeats are dropped, then those the order already holds. On an
        // untouched RN100001, " A ", "A" and "Keyword 1" leave just "A". Capitals matter, so
        // "keyword 1" would count as new.
        const fresh = [...new Set((names as string[]).map((name) => name.trim()))].filter(
          (name) => !held.some((keyword) => keyword.name === name),
        );
        // Only the fresh names count toward the limit: from 19, one new name gives 20 and passes,
        // two give 21 and are refused. Sending names already held works even on a full order. The
        // throw comes before the write, so a refused list changes nothing.
        if (held.length + fresh.length > 20) {
          throw new VelqaxFailure(400, 'An order holds at most 20 keywords');
        }
        // New ids go on from the highest one held, not from the number of keywords, so gaps left
        // by removals cannot cause a double id: with keyword 7 removed from 19, the next id is
        // still 20. The 0 covers an empty list, where the maximum of nothing would be -Infinity,
        // and makes the first id 1.
        const next = Math.max(0, ...held.map((keyword) => keyword.id)) + 1;
        state.orderKeywords.set(rn, [
          ...held,
          ...fresh.map((name, index) => ({ id: next + index, name })),
        ]);
        return envelope(null);
      });
    }),
  );
  // The appointment of an order's vehicle and what is done of the order.
  const vehicleMapIdOf = (rn: string) => `VM-${rn.replace(/^RN/, '')}`;
  // An order without a stored change is scheduled: status 1 and no sub-status. A stored entry
  // replaces both, while the date and the map id are the same before and after. The map id follows
  // from the order number, so RN100001 has VM-100001.
  const appointmentOf = (rn: string) => ({
    vehicleMapId: vehicleMapIdOf(rn),
    appointmentDate: '2026-02-10T02:00:00Z',
    ...(state.orderAppointments.get(rn) ?? { appointmentStatus: 1, appointmentSubStatus: null }),
  });
  app.get<{ Params: { rn: string } }>(
    '/order/:rn/appointment',
    serve(context, 'GET /order/appointment', (_user, request) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const query = request.query as Record<string, unknown>;
      // The caller has to send the map id that belongs to this order; one of another order gets a
      // 404, as does none.
      if (textOf(query.vehicleMapId) !== vehicleMapIdOf(rn)) {
        throw new VelqaxFailure(404, 'No such vehicle map');
      }
      return envelope(appointmentOf(rn));
    }),
  );
  app.put<{ Params: { rn: string } }>(
    '/order/:rn/appointment',
    { schema: { body: ORDER_APPOINTMENT_BODY } },
    serve(context, 'PUT /order/appointment', async (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const body = objectBodyOf(request);
      const status = body.appointmentStatus;
      // A sub-status left out is treated as null, so the entry stored below holds both members.
      const subStatus = body.appointmentSubStatus ?? null;
      // A map id that does not fit the order is a 400 here, where reading the appointment answers
      // 404. The two `typeof` checks also narrow the values for the write below.
      if (
        textOf(body.vehicleMapId) !== vehicleMapIdOf(rn) ||
        typeof status !== 'number' ||
        (subStatus !== null && typeof subStatus !== 'number')
      ) {
        throw new VelqaxFailure(400, 'vehicleMapId and a numeric appointmentStatus are required');
      }
      return oncePerKey(context.store, user, 'PUT /order/appointment', request, reply, () => {
        // Status and sub-status are replaced together. After 16 with sub-status 1, a change to 5
        // without a sub-status leaves null, not the old 1.
        state.orderAppointments.set(rn, {
          appointmentStatus: status,
          appointmentSubStatus: subStatus as number | null,
        });
        return envelope(null);
      });
    }),
  );
  app.get<{ Params: { rn: string } }>(
    '/order/:rn/completionStatus',
    serve(context, 'GET /order/completionStatus', (_user, request) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const released = state.fundsReleased.has(rn);
      // This answer gathers what other routes stored: the status from the appointment change, the
      // release from `/order/:rn/releaseFund`, and the fapiao from the invoice creation, which
      // adds to `state.fapiaos`.
      return envelope({
        appointmentStatus: appointmentOf(rn).appointmentStatus,
        fundingRelease: {
          buttonMessage: released ? 'The funds were released.' : 'The deposit is held.',
          isFundingReleased: released,
          buttonEnabled: rn === 'RN100001',
        },
        fapiaoCreated: state.fapiaos.some((entry) => entry.rn === rn),
      });
    }),
  );
  app.post<{ Params: { rn: string } }>(
    '/order/:rn/releaseFund',
    serve(context, 'POST /order/releaseFund', async (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      return oncePerKey(context.store, user, 'POST /order/releaseFund', request, reply, () => {
        // The test and the add sit in one callback without an await between them, so two requests
        // cannot both release. If the callback runs again for a released order, it ends in this
        // 409.
        if (state.fundsReleased.has(rn)) throw new VelqaxFailure(409, 'The funds are released');
        state.fundsReleased.add(rn);
        return envelope(null);
      });
    }),
  );
  app.get<{ Params: { rn: string } }>(
    '/order/:rn/details',
    serve(context, 'GET /order/details', (_user, request) => {
      const { rn } = request.params as { rn: string };
      const { terms: _terms, ...order } = orderOf(rn);
      // The customer and the opportunity are joined by the registration owner's last name alone,
      // and the first match is taken. Either may be missing, in which case `related` holds null
      // for it.
      const customer = seededCustomers.find(
        (entry) => entry.lastName === order.registrationOwnerLastName,
      );
      const saleOpp = seededSaleOpps.find(
        (entry) => entry.customerLastName === order.registrationOwnerLastName,
      );
      // The extras are spread after the order, so they win over seeded members of the same name.
      // Calling `keywordsOf` here also stores the order's first keyword list if none exists yet,
      // so even this read can fill the state.
      return envelope({
        ...order,
        ...orderExtrasOf(rn),
        keywords: keywordsOf(rn),
        note: state.orderNotes.get(rn) ?? '',
        appointment: appointmentOf(rn),
        related: { customer: customer ?? null, so: saleOpp ?? null },
        tradeIn: {
          nonVelqa: state.tradeIns
            .filter((entry) => entry.rn === rn)
            .map((entry) => ({
              activityId: entry.activityId,
              status: 'Requested',
              comments: textOf((entry.body as Record<string, unknown>).comments),
            })),
        },
      });
    }),
  );
  app.get<{ Params: { rn: string } }>(
    '/order/accessory/:rn',
    serve(context, 'GET /order/accessory', (_user, request) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      // The ids count within this order's own pre-checks, so the first one of each order is ACC-1.
      // The stored body is spread last, so a member it shares with the fixed ones, such as
      // `status`, takes the sent value.
      return envelope(
        state.preChecks
          .filter((entry) => entry.rn === rn)
          .map((entry, index) => ({
            id: `ACC-${index + 1}`,
            productType: 'Orvane',
            status: 'Pre-Check Requested',
            ...(entry.body as Record<string, unknown>),
          })),
      );
    }),
  );
  // The pre-check of the wall charger's installation and a non-Velqa trade-in: once per key.
  app.post<{ Params: { rn: string } }>(
    '/order/preInstallation/:rn',
    { schema: { body: ORDER_PRE_CHECK_BODY } },
    serve(context, 'POST /order/preInstallation', async (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const body = objectBodyOf(request);
      if (body.installationCountry !== 'CN') {
        throw new VelqaxFailure(400, 'installationCountry must be "CN"');
      }
      // An empty key is stored as null. It is kept beside the body so that the records control can
      // show which key a pre-check came with.
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'POST /order/preInstallation', request, reply, () => {
        state.preChecks.push({ rn, key, body });
        return envelope(null);
      });
    }),
  );
  app.post<{ Params: { rn: string } }>(
    '/order/nonVelqaTradeIn/:rn',
    { schema: { body: ORDER_TRADE_IN_BODY } },
    serve(context, 'POST /order/nonVelqaTradeIn', async (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const body = objectBodyOf(request);
      // Only the form is checked: "2026-02-10T02:00:00Z" passes, while milliseconds, an offset
      // such as "+08:00" or a date alone are refused.
      if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(textOf(body.scheduleDate))) {
        throw new VelqaxFailure(400, 'scheduleDate must be a UTC date-time to the second');
      }
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'POST /order/nonVelqaTradeIn', request, reply, () => {
        // The number runs over the trade-ins of all orders and is taken before the push, so the
        // first is TI-000001. It stays unique as long as entries are only added to the list.
        const activityId = `TI-${String(state.tradeIns.length + 1).padStart(6, '0')}`;
        state.tradeIns.push({ rn, activityId, key, body });
        return envelope({ activityId });
      });
    }),
  );
  // An order's activities: created and changed once per key, listed as {pageData}.
  const orderActivityRecordOf = (activity: VelqaxState['orderActivities'][number]) => {
    // The stored body names the order `currentReferenceNumber`, but the list answers it as
    // `referenceNumber`, taken from the record. The record's own id is set after the spread and so
    // wins over one in the body.
    const { currentReferenceNumber: _rn, ...body } = activity.body;
    return { ...body, id: activity.id, referenceNumber: activity.rn };
  };
  app.post(
    '/order/createActivity',
    { schema: { body: ORDER_ACTIVITY_BODY } },
    serve(context, 'POST /order/createActivity', async (user, request, reply) => {
      const body = objectBodyOf(request);
      // The order number comes in the body here, not in the path, and must still name a seeded
      // order.
      const rn = textOf(body.currentReferenceNumber);
      orderOf(rn);
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'POST /order/createActivity', request, reply, () => {
        // Ids start at 7001 and run over the activities of all orders, so an id alone is enough
        // for the edit route to find one.
        const id = 7000 + state.orderActivities.length + 1;
        state.orderActivities.push({ id, rn, key, body });
        return envelope({ id });
      });
    }),
  );
  app.patch(
    '/order/editActivity',
    { schema: { body: ORDER_ACTIVITY_CHANGE_BODY } },
    serve(context, 'PATCH /order/editActivity', async (user, request, reply) => {
      const body = objectBodyOf(request);
      // The comparison is strict, so the id must be a number by now. No order is asked for or
      // checked.
      const activity = state.orderActivities.find((entry) => entry.id === body.id);
      if (!activity) throw new VelqaxFailure(404, 'No such order activity');
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'PATCH /order/editActivity', request, reply, () => {
        // The merge is shallow: members that were sent replace the old ones and the others stay.
        // The record's `rn` is not touched, so an activity remains listed under its first order
        // even if the change carries another `currentReferenceNumber`. The edit entry keeps just
        // what was sent.
        activity.body = { ...activity.body, ...body };
        state.orderActivityEdits.push({ id: activity.id, key, body });
        return envelope({ id: activity.id });
      });
    }),
  );
  app.get<{ Params: { rn: string } }>(
    '/order/queryActivityByRn/:rn',
    serve(context, 'GET /order/queryActivityByRn', (_user, request) => {
      const { rn } = request.params as { rn: string };
      // The order is not looked up, so an unknown number gives an empty list with a count of 0
      // instead of a 404.
      const rows = state.orderActivities.filter((entry) => entry.rn === rn);
      return envelope({ pageData: rows.map(orderActivityRecordOf), totalCount: rows.length });
    }),
  );
  const orderRow = ({ terms: _terms, ...row }: (typeof seededOrders)[number]) => row;
  app.get<Q>(
    '/order/rn',
    serve(context, 'GET /order/rn', (_user, request) => {
      // The number has to match whole. The answer is a list of the matching orders, empty when
      // there is none, not the 404 that `orderOf` gives.
      const rn = textOf((request.query as Record<string, unknown>).rn);
      return envelope(seededOrders.filter((row) => row.referenceNumber === rn).map(orderRow));
    }),
  );
  app.get<Q>(
    '/order/term',
    serve(context, 'GET /order/term', (_user, request) => {
      // Only the search text is lower-cased, so the seeded `terms` must be in lower case to be
      // found. A part of one term is enough, and an empty text matches any order that has a term.
      const term = textOf((request.query as Record<string, unknown>).term).toLowerCase();
      return envelope(
        seededOrders.filter((row) => row.terms.some((entry) => entry.includes(term))).map(orderRow),
      );
    }),
  );
}
