import { MASK, sanitize, sanitizeText } from '@velqaone/payments/logging';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ3YWxsZXQtdXNlci0xIn0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';

describe('sanitize', () => {
  // A value, and the texts of it that must not survive.
  it.each<[string, unknown, string[]]>([
    [
      'signed tokens by name',
      {
        signedToken: 'opaque-1',
        signedUserId: 'user-tok',
        walletSignToken: 'w-1',
        signedOrderToken: 'o-1',
        signedUserToken: 'u-1',
      },
      ['opaque-1', 'user-tok', 'w-1', 'o-1', 'u-1'],
    ],
    [
      'account numbers of any member name',
      { accountNumber: '000123456789', bankAccountNumber: '98765', ibanAccountNumberConfirm: '12' },
      ['000123456789', '98765'],
    ],
    [
      'bank routing values and codes',
      {
        routingNumber: '021000021',
        transitNumber: '12345',
        institutionNumber: '003',
        cvv: '123',
        cardNumber: '4111',
        idNumber: 'X1',
        redemptionCode: 'GIFT-AAAA-BBBB',
      },
      ['021000021', '12345', '003', 'GIFT-AAAA-BBBB'],
    ],
    [
      'credential headers',
      {
        headers: {
          Authorization: 'Bearer abc.def',
          'X-Auth-Token': 'tok',
          'X-Signature': 'sig-value',
          Cookie: 'sid=1',
        },
      },
      ['abc.def', 'sig-value', 'sid=1'],
    ],
    [
      'personal data of the holder',
      {
        billingContact: {
          email: 'ada@example.com',
          phone: '+1 415 555 0100',
          firstName: 'Ada',
          lastName: 'Lovelace',
        },
        billingAddress: { street: '1 Main St', zipCode: '94016' },
        user: { dateOfBirth: '1815-12-10' },
        vat: { id: 'DE123456789', companyName: 'Analytical Ltd' },
      },
      [
        'ada@example.com',
        '555 0100',
        'Ada',
        'Lovelace',
        '1 Main St',
        '94016',
        '1815-12-10',
        'DE123456789',
        'Analytical Ltd',
      ],
    ],
    [
      'card numbers in any text',
      { information: 'card 4111 1111 1111 1111 declined', note: 'pan=5500-0000-0000-0004' },
      ['4111 1111 1111 1111', '5500-0000-0000-0004'],
    ],
    [
      'IBANs in any text',
      { information: 'to DE89 3704 0044 0532 0130 00 and GB82WEST12345698765432' },
      ['3704 0044', 'GB82WEST12345698765432'],
    ],
    [
      'signed tokens in URL paths and queries',
      {
        url: `https://pay.example/api/wallets/${JWT}/instruments?signedUserId=abc123&locale=en_US`,
      },
      [JWT, 'abc123'],
    ],
    [
      'e-mail addresses in any text',
      { message: 'receipt sent to grace@example.org' },
      ['grace@example.org'],
    ],
    [
      'the same inside arrays and deep records',
      {
        list: [
          { iban: 'FR7630006000011234567890189' },
          [{ payload: { cardNumber: '4000056655665556' } }],
        ],
      },
      ['FR7630006000011234567890189', '4000056655665556'],
    ],
  ])('masks %s', (_case, value, secrets) => {
    const text = JSON.stringify(sanitize(value));
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain(MASK);
  });

  it('keeps what carries no secret: flags, amounts, types, ids of sessions and short numbers', () => {
    const value = {
      accountArgs: { emailAvailable: true, phoneNumberAvailable: false },
      paymentAmount: 120.5,
      paymentType: 'CREDITCARD',
      'qovo-user-session-id': 'velqa-payments-native-2f1c',
      url: 'https://pay.example/api/payment-schema/ACH?countryCode=US&locale=en_US',
      timestamp: 1_735_290_000_000,
      lastFour: '4242',
    };
    expect(sanitize(value)).toEqual(value);
  });

  it('leaves out functions, marks cycles, elements and deep nesting, and copies the value', () => {
    const props: Record<string, unknown> = { onDone: () => undefined, amount: 5 };
    props.self = props;
    props.child = {
      $$typeof: Symbol.for('react.element'),
      props: { cardNumber: '4111111111111111' },
    };
    let deep: Record<string, unknown> = { end: true };
    for (let level = 0; level < 20; level += 1) deep = { deep };
    props.tree = deep;
    const clean = sanitize(props, { maxDepth: 4 }) as Record<string, unknown>;
    expect(clean).toEqual({
      amount: 5,
      self: '[circular]',
      child: '[element]',
      tree: { deep: { deep: { deep: '[truncated]' } } },
    });
    expect(props.onDone).toBeInstanceOf(Function);
  });

  it('keeps an error readable with its text masked', () => {
    const error = new Error('declined for 4111111111111111');
    expect(sanitize({ error })).toEqual({
      error: {
        name: 'Error',
        message: `declined for ${MASK}`,
        stack: expect.not.stringContaining('4111111111111111'),
      },
    });
  });

  it('masks the signed order token of a request body', () => {
    expect(sanitize({ body: { signedData: 'local-order-abc', paymentType: 'BACS' } })).toEqual({
      body: { signedData: MASK, paymentType: 'BACS' },
    });
  });

  it.each([
    ['/api/wallets/' + JWT, `/api/wallets/${MASK}`],
    ['api/features/?walletSignToken=abc&x=1', `api/features/?walletSignToken=${MASK}&x=1`],
    ['Bearer abc.def-ghi', `Bearer ${MASK}`],
    ['order 12345 of 3', 'order 12345 of 3'],
    // The wallet paths carry the opaque signed wallet user token as a path segment.
    [
      'http://127.0.0.1:9090/api/wallets/walletuser?countryCode=US',
      `http://127.0.0.1:9090/api/wallets/${MASK}?countryCode=US`,
    ],
    ['/api/wallets/u.sr-1_x/instruments/42', `/api/wallets/${MASK}/instruments/42`],
    ['GET /API/Wallets/opaque', `GET /API/Wallets/${MASK}`],
    ['/api/wallets/:id/instruments/:id', '/api/wallets/:id/instruments/:id'],
    ['/api/transactions/LOCAL-1?version=v4', '/api/transactions/LOCAL-1?version=v4'],
    // Pay-link and user paths carry the link token or the signed user as a path segment.
    [
      'http://127.0.0.1:9090/api/manage-instrument/users/su-9/instrument/7/remove-options',
      `http://127.0.0.1:9090/api/manage-instrument/users/${MASK}/instrument/7/remove-options`,
    ],
    ['/api/orders/ord-tok-1?locale=en_US', `/api/orders/${MASK}?locale=en_US`],
    ['/api/refunds/ref-tok-2', `/api/refunds/${MASK}`],
    ['/api/users/wallet-user-3/profile', `/api/users/${MASK}/profile`],
  ])('masks texts: %s', (text, clean) => {
    expect(sanitizeText(text)).toBe(clean);
  });
});
