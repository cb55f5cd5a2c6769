/*
 * Checks the pure helpers that turn an order record into display text: address, tracking number
 * and part count. The inputs include missing, null and empty values, for which the helpers must
 * return a plain result and not throw.
 */
import {
  formatAddress,
  formatRequestedOrderAddress,
  getPartsInBrevattPartsOrder,
  getRoTrackingNumber,
} from '../displayFunctions';

describe('the order display functions', () => {
  // The arguments run street, city, state, ZIP, country, but the country is printed after the ZIP.
  // A nine-digit ZIP is cut to its first five digits, and empty parts leave neither a stray comma
  // nor a blank line.
  it.each<[string, unknown[], string]>([
    [
      'a whole address, nine-digit ZIP',
      ['42 Solar Way', 'Austin', 'TX', 'US', '78701-1234'],
      '42 Solar Way\nAustin, TX, 78701, US',
    ],
    ['a street and a country', ['42 Solar Way', '', '', 'US', ''], '42 Solar Way\nUS'],
    ['only a nine-digit ZIP', ['', '', '', '', '78701-1234'], '78701'],
    ['nothing', ['', undefined, null, '', ''], ''],
  ])('formatAddress: %s', (_name, args, expected) => {
    expect(formatAddress(...(args as Parameters<typeof formatAddress>))).toBe(expected);
  });

  it('formats the order address of the asked kind', () => {
    // The billing address (type 3) comes first on purpose: a helper that simply took the first
    // entry would fail the first expectation below.
    const order = {
      Addresses: [
        {
          AddressTypeID: 3,
          AddressLine1: 'Billing St',
          City: 'B',
          Province: 'TX',
          PostalCode: '1',
          CountryCode: 'US',
        },
        {
          AddressTypeID: 2,
          AddressLine1: 'Ship St',
          City: 'Austin',
          Province: 'TX',
          PostalCode: '78701',
          CountryCode: 'US',
        },
      ],
    };
    // Without a second argument the address of type 2 is used.
    expect(formatRequestedOrderAddress(order)).toBe('Ship St\nAustin, TX, 78701, US');
    expect(formatRequestedOrderAddress(order, 3)).toContain('Billing St');
    expect(formatRequestedOrderAddress({ Addresses: [] })).toBe('');
    expect(formatRequestedOrderAddress(null)).toBe('');
  });

  // The carrier name is matched without regard to case and may have words after it, as "FedEx
  // Ground" shows.
  it.each<[string, unknown, string | undefined]>([
    [
      'FedEx Ground',
      { TrackingData: { MasterTrackingNumber: '7989', CarrierName: 'FedEx Ground' } },
      '7989',
    ],
    [
      'fedex in lower case',
      { TrackingData: { MasterTrackingNumber: '1', CarrierName: 'fedex' } },
      '1',
    ],
    [
      'another carrier',
      { TrackingData: { MasterTrackingNumber: '1', CarrierName: 'UPS' } },
      undefined,
    ],
    ['no tracking data', {}, undefined],
    ['no record', null, undefined],
  ])('getRoTrackingNumber: %s', (_name, record, expected) => {
    expect(getRoTrackingNumber(record as never)).toBe(expected);
  });

  it('counts the requested parts, a missing quantity as 0', () => {
    // 2 + 0 + 3 = 5: the line without a quantity adds nothing and does not turn the sum into NaN.
    expect(
      getPartsInBrevattPartsOrder({
        PartDetails: [{ RequestedQuantity: 2 }, {}, { RequestedQuantity: 3 }],
      }),
    ).toBe(5);
    expect(getPartsInBrevattPartsOrder({})).toBe(0);
  });
});
