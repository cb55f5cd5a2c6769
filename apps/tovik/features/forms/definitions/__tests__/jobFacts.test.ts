/*
 * Fixes, as tables of cases, which field of a job's records supplies its country, state, product
 * type and service-visit codes. Each row holds a title, the facts passed in and the exact result
 * wanted; the callback ignores the title, which the runner prints through %s. The kind of job in
 * `resourceType` picks the fields, and visits go on to weigh their sub-product type, parent
 * record, site and installation. Country and state give null when nothing fits, while the product
 * type gives undefined and the code lists come back empty. The last product-type test also reads
 * back the log row that its call leaves behind.
 */
import { ResourceType, SubProductTypes } from '../../../../constants';
import { loggedRows } from '../../testSupport/logRows';
import {
  getCountryCodeFromResource,
  getScaCorrectionCodesFromResource,
  getScaFaultModeCodesFromResource,
  getScaSymptomCodesFromResource,
  getStateFromResource,
  getZorpaProductTypeFromResource,
  type JobFacts,
} from '..';

/**
 * These sub-product types send a visit down different routes in the rows below, so swapping one
 * for another changes the expected value and not just the wording.
 */
const { Davazoror, Residential, Corvane } = SubProductTypes;
/**
 * Code and country name differ on purpose, so a result shows which of the two was read first: 'US'
 * for the fast-charging visit, 'United States' for the Corvane visit with this same parent.
 */
const usParent = { Location: { CountryCode: 'US', Country: 'United States' } };

// For a visit the sub-product type is decisive: with none set the answer is null even when a
// parent with a country is at hand. A Residential visit without a parent takes its site code,
// trimmed, so ' NL ' gives 'NL'; the blank code '  ' counts as absent and the installation's 'AU'
// is used instead.
describe('getCountryCodeFromResource', () => {
  // The type arguments follow the order title, facts, expected. Without them the differently
  // shaped facts objects would be inferred as a union instead of being checked against JobFacts.
  it.each<[string, JobFacts, string | null]>([
    [
      'an installation',
      { resourceType: ResourceType.INSTALLATION, installation: { InstallationCountryCode: 'CA' } },
      'CA',
    ],
    ['a case without its installation', { resourceType: ResourceType.CASE }, null],
    [
      'a project: its location code',
      {
        resourceType: ResourceType.ZORPA_ORVANE,
        resource: { Location: { CountryCode: 'DE', Country: 'Germany' } },
      },
      'DE',
    ],
    [
      'a project without a code: its country',
      {
        resourceType: ResourceType.ZORPA_BREVATT_PROJECT,
        resource: { Location: { Country: 'Germany' } },
      },
      'Germany',
    ],
    [
      'a real-estate site',
      { resourceType: ResourceType.VRT_REAL_ESTATE, resource: { address: { country: 'MX' } } },
      'MX',
    ],
    ['a service visit without its record', { resourceType: ResourceType.DOZ }, null],
    [
      'a service visit without a sub-product type, even with a parent',
      { resourceType: ResourceType.DOZ, resource: {}, serviceVisitParent: usParent },
      null,
    ],
    [
      'a residential visit without a parent: its site code, trimmed',
      {
        resourceType: ResourceType.DOZ,
        resource: {
          subProductType: Residential,
          siteData: { siteAddress: { country_iso2: ' NL ' } },
        },
      },
      'NL',
    ],
    [
      'a residential visit with a blank site code: its installation',
      {
        resourceType: ResourceType.DOZ,
        resource: {
          subProductType: Residential,
          siteData: { siteAddress: { country_iso2: '  ' } },
        },
        installation: { InstallationCountryCode: 'AU' },
      },
      'AU',
    ],
    [
      'a fast-charging visit with a parent: the parent code first',
      {
        resourceType: ResourceType.DOZ,
        resource: { subProductType: Davazoror },
        serviceVisitParent: usParent,
      },
      'US',
    ],
    [
      'any other visit with that parent: the parent country first',
      {
        resourceType: ResourceType.DOZ,
        resource: { subProductType: Corvane },
        serviceVisitParent: usParent,
      },
      'United States',
    ],
    [
      'an activity of a residential visit with a parent',
      {
        resourceType: ResourceType.SCA_ACTIVITY,
        resource: { subProductType: Residential },
        serviceVisitParent: { Location: { CountryCode: 'US' } },
      },
      'US',
    ],
    [
      'a visit that no rule fits',
      { resourceType: ResourceType.DOZ, resource: { subProductType: Corvane } },
      null,
    ],
    [
      'a sales opportunity',
      { resourceType: ResourceType.VAZ_SALES_OPPORTUNITY, resource: { countrycode: 'FR' } },
      'FR',
    ],
    ['a serial-number job', { resourceType: ResourceType.SERIAL_NUMBER, resource: {} }, null],
    ['no job kind', {}, null],
  ])('%s', (_case, facts, expected) => {
    // toBe tells null from undefined, so a lookup that finds nothing must return null here and may
    // not let an absent field through.
    expect(getCountryCodeFromResource(facts)).toBe(expected);
  });
});

// An installation's physical account outranks its location: with 'CA' in the first and 'NV' in the
// second the result is 'CA', and a null account lets 'NV' through. A visit consults its parent
// before its own site, so the parent's 'AZ' beats the site's 'WA'. A parent whose account is null
// still supplies 'Utah' from its `Location`.
describe('getStateFromResource', () => {
  // The rows with PhysicalAccount null and with no keys at all are kept apart because a key that
  // is present but empty and a key that is absent both have to end in null.
  it.each<[string, JobFacts, string | null]>([
    [
      'an installation with a physical account',
      {
        resourceType: ResourceType.INSTALLATION,
        installation: {
          PhysicalAccount: { InstallationAddress: { ShortAdministrativeAreaLevel1: 'CA' } },
          VRTLocation: { state_province: 'NV' },
        },
      },
      'CA',
    ],
    [
      'an installation with only its location',
      {
        resourceType: ResourceType.CASE,
        installation: { PhysicalAccount: null, VRTLocation: { state_province: 'NV' } },
      },
      'NV',
    ],
    [
      'an installation whose keys are empty',
      { resourceType: ResourceType.INSTALLATION, installation: { PhysicalAccount: null } },
      null,
    ],
    [
      'an installation without either key',
      { resourceType: ResourceType.INSTALLATION, installation: {} },
      null,
    ],
    [
      'a project: the state code first',
      {
        resourceType: ResourceType.ZORPA_ORVANE,
        resource: { Location: { StateCode: 'TX', State: 'Texas' } },
      },
      'TX',
    ],
    [
      'a project without a code',
      {
        resourceType: ResourceType.ZORPA_CORVANE_PROJECT,
        resource: { Location: { State: 'Texas' } },
      },
      'Texas',
    ],
    [
      'a real-estate site',
      {
        resourceType: ResourceType.VRT_REAL_ESTATE,
        resource: { address: { state_province: 'QC' } },
      },
      'QC',
    ],
    [
      'a sales opportunity',
      { resourceType: ResourceType.VAZ_SALES_OPPORTUNITY, resource: {} },
      null,
    ],
    [
      'a residential visit without a parent: its site state, trimmed',
      {
        resourceType: ResourceType.DOZ,
        resource: { subProductType: Residential, siteData: { siteAddress: { state: ' OR ' } } },
      },
      'OR',
    ],
    [
      'a visit whose parent has a physical account',
      {
        resourceType: ResourceType.DOZ,
        resource: { subProductType: Corvane, siteData: { siteAddress: { state: 'WA' } } },
        serviceVisitParent: {
          PhysicalAccount: { InstallationAddress: { ShortAdministrativeAreaLevel1: 'AZ' } },
        },
      },
      'AZ',
    ],
    [
      'a visit whose parent has neither account nor location set goes on to its location key',
      {
        resourceType: ResourceType.DOZ,
        resource: { subProductType: Corvane },
        serviceVisitParent: { PhysicalAccount: null, Location: { State: 'Utah' } },
      },
      'Utah',
    ],
    [
      'a visit otherwise: its site state, untrimmed',
      {
        resourceType: ResourceType.SCA_ACTIVITY,
        resource: { subProductType: Corvane, siteData: { siteAddress: { state: ' ID ' } } },
      },
      ' ID ',
    ],
    ['a visit without a site', { resourceType: ResourceType.DOZ, resource: {} }, null],
  ])('%s', (_case, facts, expected) => {
    // The exact comparison also covers white space: ' OR ' becomes 'OR' for a Residential visit
    // without a parent, whereas the Corvane activity must keep ' ID ' with both spaces.
    expect(getStateFromResource(facts)).toBe(expected);
  });
});

// Projects and visits get their product type from different fields. A project needs a `SiteNumber`
// as well as a listed base type code, so 'PTALX' gives 'Davazoror' with site 'S1' and undefined
// without it. Visits and activities go by the number in `subProductType`, where 3 gives
// 'CommercialEnergy' and 5 gives 'Orvane'.
describe('getZorpaProductTypeFromResource', () => {
  // The code 'constructor' guards the table lookup: a plain object inherits a member of that name,
  // so reading the table without an own-key check would return a function instead of undefined.
  // The installation row carries sub-product 3 as well, which shows that the kind of job is tested
  // before the number is used.
  it.each<[string, JobFacts, string | undefined]>([
    ['no record', { resourceType: ResourceType.ZORPA_ORVANE }, undefined],
    [
      'a project with a listed code',
      {
        resourceType: ResourceType.ZORPA_ORVANE,
        resource: { SiteNumber: 'S1', ProjectBaseTypeCode: 'PTALX' },
      },
      'Davazoror',
    ],
    [
      'a project with an unlisted code',
      {
        resourceType: ResourceType.ZORPA_ORVANE,
        resource: { SiteNumber: 'S1', ProjectBaseTypeCode: 'PTZZZ' },
      },
      undefined,
    ],
    [
      'a project code named like an inherited member',
      {
        resourceType: ResourceType.ZORPA_ORVANE,
        resource: { SiteNumber: 'S1', ProjectBaseTypeCode: 'constructor' },
      },
      undefined,
    ],
    [
      'a project without a site number',
      { resourceType: ResourceType.ZORPA_ORVANE, resource: { ProjectBaseTypeCode: 'PTALX' } },
      undefined,
    ],
    [
      'a visit of sub-product 3',
      { resourceType: ResourceType.DOZ, resource: { subProductType: 3 } },
      'CommercialEnergy',
    ],
    [
      'an activity of sub-product 5',
      { resourceType: ResourceType.SCA_ACTIVITY, resource: { subProductType: 5 } },
      'Orvane',
    ],
    [
      'an installation',
      { resourceType: ResourceType.INSTALLATION, resource: { subProductType: 3 } },
      undefined,
    ],
  ])('%s', (_case, facts, expected) => {
    // Undefined is the empty result here, unlike the null of the country and state readers, and
    // toBe would reject one in place of the other.
    expect(getZorpaProductTypeFromResource(facts)).toBe(expected);
  });

  // A visit lacking its sub-product type is reported in the log and does not throw, so a caller
  // still gets undefined.
  it('logs a visit without a sub-product type and gives nothing', async () => {
    // The visit number is there to be found again in the log row, where it appears under the
    // shorter key `svNumber`.
    const facts = { resourceType: ResourceType.DOZ, resource: { serviceVisitNumber: 'SV-1' } };
    expect(getZorpaProductTypeFromResource(facts)).toBeUndefined();
    // Comparing the whole list requires exactly one row, so logging twice would fail. `extra` is
    // compared as JSON text, which makes the names and order of its keys part of the expectation.
    expect(await loggedRows('sca resource without sub product type')).toEqual([
      {
        message: 'sca resource without sub product type',
        extra: JSON.stringify({ svNumber: 'SV-1' }),
        app: 'tovik',
      },
    ]);
  });
});

// The three readers share one fixture and one table, because the same choice of activities applies
// to each: all of them for a visit, the one matching `activityId` for an activity job, and none
// for another kind of job.
describe('service-visit codes', () => {
  // The gaps are deliberate. A2 has a correction part without a code, which yields an undefined
  // entry, while A3 has no parts at all and yields no entry; the corrections of the visit are
  // therefore C1, C2, undefined. A3 repeats F1 so that dropping duplicates would show.
  const resource = {
    activities: [
      {
        activityID: 'A1',
        faultModeCode: 'F1',
        symptomCode: 'S1',
        correctionPartDTO: [{ correctionCode: 'C1' }, { correctionCode: 'C2' }],
      },
      { activityID: 'A2', symptomCode: 'S2', correctionPartDTO: [{}] },
      { activityID: 'A3', faultModeCode: 'F1' },
    ],
  };

  // The three lists stand in the order corrections, fault modes, symptoms, matching the callback's
  // parameters. All are typed unknown[], so the compiler would not notice two of them exchanged.
  it.each<[string, JobFacts, unknown[], unknown[], unknown[]]>([
    [
      'a visit: every activity, missing codes and duplicates kept',
      { resourceType: ResourceType.DOZ, resource },
      ['C1', 'C2', undefined],
      ['F1', undefined, 'F1'],
      ['S1', 'S2', undefined],
    ],
    [
      'an activity job: its own activity',
      { resourceType: ResourceType.SCA_ACTIVITY, resource, activityId: 'A2' },
      [undefined],
      [undefined],
      ['S2'],
    ],
    [
      'an activity id that matches no activity',
      { resourceType: ResourceType.SCA_ACTIVITY, resource, activityId: 'A9' },
      [],
      [],
      [],
    ],
    ['a visit without activities', { resourceType: ResourceType.DOZ, resource: {} }, [], [], []],
    ['another kind of job', { resourceType: ResourceType.INSTALLATION, resource }, [], [], []],
  ])('%s', (_case, facts, corrections, faultModes, symptoms) => {
    // toStrictEqual is stricter than toEqual about undefined: it tells an explicit undefined entry
    // from a hole in the array, and these lists must hold the entry.
    expect(getScaCorrectionCodesFromResource(facts)).toStrictEqual(corrections);
    expect(getScaFaultModeCodesFromResource(facts)).toStrictEqual(faultModes);
    expect(getScaSymptomCodesFromResource(facts)).toStrictEqual(symptoms);
  });
});
