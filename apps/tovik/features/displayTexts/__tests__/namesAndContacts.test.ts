/*
 * Checks the customer names, e-mails and phone numbers worked out from installations, projects,
 * service visits and sales opportunities. The rows mainly fix which source wins when a record
 * offers several, and what comes back when none has a value: a dash, the empty text, null or
 * undefined, depending on the function. The hosting region is shared state on Config; a row that
 * needs it sets it just before the call, and a hook removes it after each test.
 */
import { Config } from '@common/features/config';

import { ResourceType } from '../../../constants';
import {
  getCustomerEmailFromInstallation,
  getCustomerNameFromInstallation,
  getCustomerPhoneNumberFromInstallation,
  getScaJobCustomerName,
  getSoAccountName,
  getSoAccountPhoneNumber,
  getSoEmail,
  getZorpaCustomerName,
} from '..';
import {
  accountMaster,
  chinaAccount,
  commercialVisit,
  contact,
  installation,
  project,
  residentialVisit,
} from '../testSupport/recordFixtures';

// The region is read at each call, so a leftover 'CN' would send later tests to the installation's
// first account instead of its contact or account-master account.
afterEach(() => {
  delete Config.HOSTING_REGION;
});

describe('getCustomerNameFromInstallation', () => {
  // The battery check comes first, then the account-master account, then the contact. A missing
  // name differs by branch: the battery and contact branches give "-", but an account-master
  // account returns its joined names as they are, so without names the result is the empty text.
  // Blank parts are dropped before joining, which is why a last name alone has no leading space. A
  // display name of spaces counts as missing.
  it.each([
    ['the trimmed contact name', installation(), 'Rosa Example'],
    [
      'a business account-master account its company name',
      installation({ AccountMasterAccount: accountMaster({ accountType: 'BUSINESS' }) }),
      'Example Works',
    ],
    [
      'a person account the first and last names',
      installation({ AccountMasterAccount: accountMaster() }),
      'Ada Sample',
    ],
    [
      'a person account with a last name only that name alone',
      installation({ AccountMasterAccount: accountMaster({ firstName: null }) }),
      'Sample',
    ],
    [
      'a person account without names the empty text',
      installation({ AccountMasterAccount: accountMaster({ firstName: '', lastName: undefined }) }),
      '',
    ],
    [
      'a battery job its opportunity name',
      installation({ SalesOpportunity: { name: 'Grid Cooperative' } }),
      'Grid Cooperative',
    ],
    ['a battery job without a name "-"', installation({ SalesOpportunity: { name: '' } }), '-'],
    ['no contact "-"', installation({ PhysicalAccount: {} }), '-'],
    [
      'a contact without a name "-"',
      installation({ PhysicalAccount: { PrimaryContact: contact({ DisplayName: '   ' }) } }),
      '-',
    ],
    ['no installation "-"', null, '-'],
  ])('gives %s', (_name, record, expected) => {
    expect(getCustomerNameFromInstallation(record)).toBe(expected);
  });
});

describe('customer e-mail and phone', () => {
  // The region is tested before anything else, so on the China-hosted server the first account
  // wins over an account-master account, and without accounts the result is null even though the
  // contact has e-mails. An account-master account without a "PRIMARY" entry also gives null;
  // neither its "WORK" address nor the contact is used instead.
  it.each([
    ['the contact e-mail of the lowest rank', installation(), undefined, 'first@customer.example'],
    [
      'the account-master account\'s "PRIMARY" e-mail',
      installation({ AccountMasterAccount: accountMaster() }),
      undefined,
      'ada@example.test',
    ],
    [
      'null for an account-master account without a "PRIMARY" e-mail',
      installation({
        AccountMasterAccount: accountMaster({ email: [{ type: 'WORK', email: 'w@x' }] }),
      }),
      undefined,
      null,
    ],
    [
      'null for a contact without e-mails',
      installation({ PhysicalAccount: { PrimaryContact: contact({ Emails: [] }) } }),
      undefined,
      null,
    ],
    [
      "the China-hosted account's e-mail, even beside an account-master account",
      installation({ Account: [chinaAccount], AccountMasterAccount: accountMaster() }),
      'CN',
      'kehu@example.cn',
    ],
    ['null on the China-hosted server without accounts', installation(), 'CN', null],
  ])('gives %s', (_name, record, region, expected) => {
    // Rows with an undefined region leave Config untouched and so run against the default hosting.
    if (region) Config.HOSTING_REGION = region;
    expect(getCustomerEmailFromInstallation(record)).toBe(expected);
  });

  // The fixture lists rank 2 before rank 1, so taking the first entry would fail here. An
  // account-master account gives null without falling back to the contact's phones, and a contact
  // whose phone list is undefined must give null too, not throw.
  it.each([
    ['the rank-1 number of phones ranked 2 and 1', installation(), undefined, '+15550000001'],
    [
      'no phone for an account-master account',
      installation({ AccountMasterAccount: accountMaster() }),
      undefined,
      null,
    ],
    [
      "the China-hosted first account's first contact",
      installation({ Account: [chinaAccount] }),
      'CN',
      '+8613800000001',
    ],
    [
      'null for a contact without phones',
      installation({ PhysicalAccount: { PrimaryContact: contact({ Phones: undefined }) } }),
      undefined,
      null,
    ],
  ])('gives %s', (_name, record, region, expected) => {
    if (region) Config.HOSTING_REGION = region;
    expect(getCustomerPhoneNumberFromInstallation(record)).toBe(expected);
  });

  // Array sort works in place, so the lookup sorts a copy. Sorting the record's own list would
  // turn the ranks [2, 1] into [1, 2] and change data the caller still holds.
  it('reads the preferred entries without reordering the record', () => {
    const record = installation();
    getCustomerPhoneNumberFromInstallation(record);
    getCustomerEmailFromInstallation(record);
    expect(
      record.PhysicalAccount.PrimaryContact.Phones.map((phone) => phone.PreferredRank),
    ).toEqual([2, 1]);
    expect(record.PhysicalAccount.PrimaryContact.Emails.map((mail) => mail.PreferredRank)).toEqual([
      2, 1,
    ]);
  });
});

describe('getZorpaCustomerName', () => {
  const customer = (data: Record<string, unknown>) => project({ _customerData: data });
  // A customer's first and last names are used only when both are present; otherwise the trimmed
  // name is tried, then the site number. So a first name with an empty name gives "BR-1001", not
  // the first name alone. The commercial energy and fast-charging rows read the project's own name
  // instead. The kind is decisive: a case gets "Site Name N/A" even when a project is passed.
  it.each([
    [
      'a home-battery customer by first and last name',
      ResourceType.ZORPA_BREVATT_PROJECT,
      customer({ firstName: 'Ada', lastName: 'Sample', name: 'ignored' }),
      'Ada Sample',
    ],
    [
      'a wall-charger customer by the trimmed name when a last name is missing',
      ResourceType.ZORPA_ORVANE,
      customer({ firstName: 'Noor', name: '  Noor Example ' }),
      'Noor Example',
    ],
    [
      'a home-battery project with a first name only and an empty name its site number',
      ResourceType.ZORPA_BREVATT_PROJECT,
      customer({ firstName: 'Ada', name: '' }),
      'BR-1001',
    ],
    [
      'a commercial energy project its name',
      ResourceType.ZORPA_CORVANE_PROJECT,
      project(),
      'Harbor Storage Yard',
    ],
    [
      'a fast-charging project without a name its site number',
      ResourceType.ZORPA_DAVAZOROR_PROJECT,
      project({ Name: '' }),
      'BR-1001',
    ],
    ['a kind that is no project "Site Name N/A"', ResourceType.CASE, project(), 'Site Name N/A'],
    ['no project "Site Name N/A"', ResourceType.ZORPA_ORVANE, undefined, 'Site Name N/A'],
  ])('gives %s', (_name, kind, record, expected) => {
    expect(getZorpaCustomerName(kind, record)).toBe(expected);
  });
});

describe('getScaJobCustomerName', () => {
  const corvaneParent = project({ SiteNumber: 'CV-2001', Name: 'Harbor Storage Yard' });
  // The parent is preferred over the visit: the residential visit has a customer of its own, yet
  // with an installation parent the parent's contact name is expected. The visit's own data serves
  // when no parent is given. Without a visit the result is null, even if the parent could supply a
  // name.
  it.each([
    [
      "a project parent's name",
      { serviceVisit: commercialVisit(), serviceVisitParent: corvaneParent },
      'Harbor Storage Yard',
    ],
    [
      "an installation parent's customer",
      {
        serviceVisit: residentialVisit(),
        serviceVisitParent: installation({
          PhysicalAccount: { PrimaryContact: contact({ DisplayName: 'Rosa Example' }) },
        }),
      },
      'Rosa Example',
    ],
    [
      "a commercial visit's site name without its parent",
      { serviceVisit: commercialVisit() },
      'Harbor Storage Yard',
    ],
    [
      "a residential visit's customer without its parent",
      { serviceVisit: residentialVisit() },
      'Ines Placeholder',
    ],
    ['null without a visit', { serviceVisitParent: installation() }, null],
    [
      'null for a residential visit without a customer name',
      { serviceVisit: residentialVisit({ customerDetails: {} }) },
      null,
    ],
  ])('gives %s', (_name, job, expected) => {
    expect(getScaJobCustomerName(job)).toBe(expected);
  });
});

describe('sales opportunity texts', () => {
  // Missing values are not uniform here: an absent e-mail becomes the empty text, while the
  // account name of an undefined opportunity stays undefined. Callers that test for one of these
  // must not assume the other.
  it('reads the account name, phone and e-mail, with the empty text for a missing e-mail', () => {
    const opportunity = { accountname: 'Grid Cooperative', accountphone: '+15550100200' };
    expect(getSoAccountName(opportunity)).toBe('Grid Cooperative');
    expect(getSoAccountPhoneNumber(opportunity)).toBe('+15550100200');
    expect(getSoEmail(opportunity)).toBe('');
    expect(getSoEmail({ accountemail: 'ops@grid.example' })).toBe('ops@grid.example');
    expect(getSoAccountName(undefined)).toBeUndefined();
  });
});
