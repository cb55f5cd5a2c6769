// The local commerce service's order history: 23 purchases of the seeded stores, newest first, with
// line items of every status on the first one, on the days before the seeding day (from two to 24
// days back), so the order search's default range of the last 30 days holds them on any day.
import { seedNow } from '../seedClock';
import { storeMoney } from './commerceMoney';

export interface SeededOrderLine {
  partNumber: string;
  name: string;
  quantity: number;
  status: string;
  price: { amount: number; displayAmount: string };
}

export interface SeededOrder {
  orderNumber: string;
  storeCode: string;
  customerEmail: string;
  orderDate: string;
  status: string;
  purchaseLineItems: SeededOrderLine[];
}

/** The seeded orders are the United States stores', in dollars. */
const money = storeMoney(null);

const CUSTOMERS = [
  'ada.lovelace@example.org',
  'alan.turing@example.org',
  'edsger.dijkstra@example.org',
];

const LINES: readonly Omit<SeededOrderLine, 'status'>[] = [
  { partNumber: '1740145-00-M', name: 'Chill Hoodie', quantity: 1, price: money(65) },
  { partNumber: '1001001-00-A', name: 'All-Weather Floor Mats', quantity: 1, price: money(225) },
  { partNumber: '2000001-00-A', name: 'Key Card Holder', quantity: 2, price: money(15) },
  { partNumber: '1810100-00-2T', name: 'Kids Tee', quantity: 1, price: money(28) },
];

/** The orders, newest first: the first holds one line of each status. */
export const SEEDED_ORDERS: readonly SeededOrder[] = Object.freeze(
  Array.from({ length: 23 }, (_, index): SeededOrder => {
    const orderDate = seedNow({ offset: 0 })
      .startOf('day')
      .subtract(index + 2, 'days')
      .set({ hour: 17, minute: 30 })
      .toISOString();
    const lines: SeededOrderLine[] =
      index === 0
        ? [
            { ...LINES[0]!, status: 'COMPLETED' },
            { ...LINES[1]!, status: 'CANCELLED' },
            { ...LINES[2]!, status: 'REFUNDED' },
            { ...LINES[3]!, status: 'PARTIAL_REFUNDED' },
          ]
        : [{ ...LINES[index % LINES.length]!, status: 'COMPLETED' }];
    return {
      orderNumber: `RN${String(126000100 + index)}`,
      storeCode: index % 4 === 3 ? 'US-MAIN-STREET' : 'US-PALO-ALTO',
      // Exactly ten orders are Alan Turing's: a search by his e-mail fills two pages of five.
      customerEmail:
        index % 2 === 1 && index < 20 ? CUSTOMERS[1]! : CUSTOMERS[index % 4 === 0 ? 0 : 2]!,
      orderDate,
      status: index === 0 ? 'PARTIAL_REFUNDED' : 'COMPLETED',
      purchaseLineItems: lines,
    };
  }),
);

/** Orders per page of the history. */
export const ORDER_HISTORY_PAGE_SIZE = 10;
