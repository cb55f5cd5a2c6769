/*
 * These tests check the functions that turn an order's data into what the screens show: addresses,
 * parts gathered by status, search results, date groups, section titles and tool order tabs. All
 * of them are called directly with small literal inputs, without a store, a server or a rendered
 * screen. The order of the results is checked as closely as their content, because the lists and
 * tabs are shown in that order. Empty, blank and absent inputs have cases of their own, and they
 * give empty results instead of errors.
 */
import {
  formatAddress,
  formatShipmentAddress,
  gatherOrderParts,
  getPartsMapCount,
  getTitleFromMapKey,
  isDelivery,
  mapPartsToDates,
  searchPartStatusMap,
} from '../orderFunctions';
import type { RequestedOrder } from '../requisitionOrderTypes';
import {
  createToolHistoryRoutes,
  findToolsQueryMatch,
  formatTovikToolOrderAddress,
  sortCrewToolsFn,
} from '../status';
import { FulfillmentModeToFulfillmentLabelMap } from '../fulfillmentLabels';

/**
 * The fields given last override the defaults, so a test can replace the description or add a
 * date.
 */
const part = (number: string, fields: Record<string, unknown> = {}) => ({
  PartNumber: number,
  FullDescription: `Part ${number}`,
  RequestedQuantity: 1,
  ...fields,
});

describe('formatAddress', () => {
  // Blank pieces are dropped together with their separator, and a piece of spaces counts as blank:
  // only the city and country remain in "Palo Alto, US".
  it.each([
    [
      ['100 Alder Way', 'Palo Alto', 'CA', 'US', '94000'],
      '100 Alder Way, Palo Alto, CA, US, 94000',
    ],
    [['', 'Palo Alto', '', 'US', ''], 'Palo Alto, US'],
    [['  ', '', '', '', ''], ''],
    [['', '', '', '', ''], ''],
  ])('%j gives %j', (parts, expected) => {
    // The table's rows are typed as plain string arrays, while the function takes exactly five
    // arguments.
    expect(formatAddress(...(parts as [string, string, string, string, string]))).toBe(expected);
  });

  // The number and the street are joined by a space and form one piece; commas come only between
  // pieces. The missing postal code and country leave nothing behind.
  it('puts the street number before the street of a destination', () => {
    expect(
      formatShipmentAddress({
        streetNumber: '7',
        street: 'Cedar Court',
        city: 'San Jose',
        state: 'CA',
      }),
    ).toBe('7 Cedar Court, San Jose, CA');
    expect(formatShipmentAddress(undefined)).toBe('');
  });
});

describe('order parts by status', () => {
  // The leg named "none" has no part lists at all and must be passed over without an error.
  const order: RequestedOrder = {
    RoNumber: 'RO-1',
    DeliveryFulfillmentOrders: {
      // Whole-number keys come first in rising order, whatever order they were sent in.
      b: { partStatusMap: { shippedParts: [part('B1')] } },
      '20': { partStatusMap: { processingParts: [part('L20')], shippedParts: [part('L20-S')] } },
      '3': { partStatusMap: { processingParts: [part('L3')] } },
      none: {},
    },
  };

  // Leg "3" is read before "20" and both before "b", which gives L3, L20 and then L20-S, B1. The
  // count of 4 is the sum over all lists, and the lists nobody filled are still present as empty
  // ones.
  it('gathers the delivery legs in key order and fills all seven lists', () => {
    const map = gatherOrderParts(order);
    expect(map.processingParts.map((p) => p.PartNumber)).toEqual(['L3', 'L20']);
    expect(map.shippedParts.map((p) => p.PartNumber)).toEqual(['L20-S', 'B1']);
    expect(Object.keys(map).sort()).toEqual(
      [
        'backorderedParts',
        'cancelledParts',
        'completedParts',
        'deliveredParts',
        'processingParts',
        'readyParts',
        'shippedParts',
      ].sort(),
    );
    expect(getPartsMapCount(map)).toBe(4);
  });

  // Nothing is removed as a duplicate, even when both legs hold the very same object. The pick-up
  // legs keep the order they were written in, since "w" and "v" are not whole numbers, so the
  // result is X, W, X.
  it('lists a part of two legs once per leg, delivery before pick-up', () => {
    const same = part('X');
    const map = gatherOrderParts({
      DeliveryFulfillmentOrders: { a: { partStatusMap: { readyParts: [same] } } },
      PickupFulfillmentOrders: {
        w: { partStatusMap: { readyParts: [part('W')] } },
        v: { partStatusMap: { readyParts: [same] } },
      },
    });
    expect(map.readyParts.map((p) => p.PartNumber)).toEqual(['X', 'W', 'X']);
  });

  it.each([[undefined], [{ RoNumber: 'RO-2' }]])('gives seven empty lists for %j', (input) => {
    expect(getPartsMapCount(gatherOrderParts(input as RequestedOrder | undefined))).toBe(0);
  });

  // A search runs across the lists, so "00-A" finds the ready part and the cancelled one. A blank
  // query finds nothing, not everything.
  it('searches numbers and descriptions in any letter case', () => {
    const map = {
      readyParts: [part('1500101-00-A', { FullDescription: 'Wall Bracket' })],
      cancelledParts: [part('1600201-00-A', { LongDescription: 'Wire Nut' })],
    };
    expect(searchPartStatusMap(map, 'bracket')).toHaveLength(1);
    expect(searchPartStatusMap(map, '00-A')).toHaveLength(2);
    expect(searchPartStatusMap(map, 'nothing')).toHaveLength(0);
    expect(searchPartStatusMap(map, '  ')).toHaveLength(0);
  });
});

describe('mapPartsToDates', () => {
  // A and C differ in time but share a day, so they meet under 12/18/2026. That group stays ahead
  // of 12/02/2026 because it was seen first; the dates are not sorted. D has no date and goes
  // under the empty key.
  it('groups by estimated delivery date shown as the short date, in first-seen order', () => {
    const map = mapPartsToDates([
      part('A', { EstimatedDeliveryDate: '2026-12-18T12:00:00.000Z' }),
      part('B', { EstimatedDeliveryDate: '2026-12-02T12:00:00.000Z' }),
      part('C', { EstimatedDeliveryDate: '2026-12-18T15:00:00.000Z' }),
      part('D'),
    ]);
    expect([...map.keys()]).toEqual(['12/18/2026', '12/02/2026', '']);
    expect(map.get('12/18/2026')?.map((p) => p.PartNumber)).toEqual(['A', 'C']);
  });

  it('gives an empty map for no lines', () => {
    expect(mapPartsToDates([]).size).toBe(0);
    expect(mapPartsToDates(undefined).size).toBe(0);
  });
});

describe('order kinds and titles', () => {
  // The kind of the leg decides when it is given, even against the order's own mode. Without it,
  // only the plain "delivery" mode counts, so a mixed order is not a delivery.
  it.each([
    [{ requestedOrder: { FulfillmentOrderMode: 'delivery' } }, true],
    [{ requestedOrder: { FulfillmentOrderMode: 'delivery_pick_up' } }, false],
    [
      {
        requestedOrder: { FulfillmentOrderMode: 'delivery_pick_up' },
        legKind: 'delivery' as const,
      },
      true,
    ],
    [{ requestedOrder: { FulfillmentOrderMode: 'delivery' }, legKind: 'pickup' as const }, false],
  ])('isDelivery(%j) is %s', (context, expected) => {
    expect(isDelivery(context)).toBe(expected);
  });

  it('names the sections of a tool order and the fulfilment modes', () => {
    expect(getTitleFromMapKey('backorderedParts')).toBe('Backordered');
    expect(getTitleFromMapKey('cancelledParts')).toBe('Cancelled');
    expect(FulfillmentModeToFulfillmentLabelMap).toEqual({
      delivery: 'Delivery',
      pick_up: 'Pickup',
      delivery_pick_up: 'Pickup/Delivery',
    });
  });
});

describe('tool order pieces', () => {
  // Tool lines use lower-case field names, unlike the parts above, and may lack a description.
  const tool = (partnumber: string, partdesc?: string) => ({ partnumber, partdesc });

  // "Completed" is present in each row, with a count only when it has tools. Processing,
  // back-ordered or cancelled tools bring in all three tabs, and "Processing" shows no number even
  // with one tool in it. Ready tools alone need just "Ready (1)" and "Completed".
  it.each([
    [{ completedParts: [tool('1'), tool('2')] }, ['Completed (2)']],
    [{ cancelledParts: [tool('1')] }, ['Processing', 'Ready', 'Completed']],
    [
      { backorderedParts: [tool('1')], readyParts: [tool('2')] },
      ['Processing', 'Ready (1)', 'Completed'],
    ],
    [{ processingParts: [tool('1')] }, ['Processing', 'Ready', 'Completed']],
    [{ readyParts: [tool('1')] }, ['Ready (1)', 'Completed']],
    [{}, ['Completed']],
  ])('tabs of %j', (sections, titles) => {
    const routes = createToolHistoryRoutes(sections);
    expect(routes.map((route) => route.title)).toEqual(titles);
    // The completed tab has to be the last one, whichever others stand before it.
    expect(routes.at(-1)?.key).toBe('completed');
  });

  // A missing order and an order without an address both give an empty text.
  it.each([
    [null, ''],
    [{}, ''],
    [
      {
        pickupAddress: {
          streetNumber: '12',
          street: 'Dock Road',
          city: 'Fremont',
          postalCode: '94538',
        },
      },
      '12 Dock Road, Fremont, 94538',
    ],
    [{ pickupAddress: { street: 'Dock Road', country: 'US' } }, 'Dock Road, US'],
  ])('pick-up address of %j', (order, expected) => {
    expect(formatTovikToolOrderAddress(order)).toBe(expected);
  });

  it('finds tools by number or description and sorts them by description', () => {
    const lines = [tool('T-300', 'Torque Wrench'), tool('T-100', 'crimper'), tool('T-200')];
    expect(findToolsQueryMatch(lines, 'wrench')).toEqual([lines[0]]);
    // T-200 has no description and must still be found by its number.
    expect(findToolsQueryMatch(lines, 'T-')).toEqual(lines);
    expect(findToolsQueryMatch(lines, '')).toEqual([]);
    // The list is copied first because sort reorders an array in place. A missing description
    // sorts first, and "crimper" comes before "Torque Wrench", which a plain comparison of
    // character codes would put the other way round.
    expect([...lines].sort(sortCrewToolsFn).map((line) => line.partnumber)).toEqual([
      'T-200',
      'T-100',
      'T-300',
    ]);
  });
});
