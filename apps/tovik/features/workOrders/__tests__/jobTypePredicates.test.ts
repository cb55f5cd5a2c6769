/*
 * Checks functions that derive a job's kind, customer name, parent resource and account context
 * from installation and service visit records. They are called directly with small literal
 * records, without a store or server. Most checks are tables whose rows give an input and its
 * exact result. Incomplete input is part of the contract: a missing record gives undefined, false,
 * null or an empty object, depending on the function, and does not throw.
 */
import { PRODUCT_TYPES, ResourceType, SubProductTypes } from '../../../constants';
import {
  getContextForMorvith,
  getInstallationCustomerName,
  getScaServiceVisitParentResourceTypeAndId,
  isBrevattJob,
  isMaintenanceJob,
  isPastInspectionDate,
  isPvJob,
  isTegrelJob,
  isTrundalJob,
  type InstallationRecord,
  type ServiceVisitRecord,
} from '..';

/**
 * Carries a different value for each identifier, so a result shows which one was picked.
 */
const site = {
  siteNumber: 'S-100',
  vrtId: 'VRT-9',
  siteInstallation: { jobID: 'JOB-1', installationGUID: 'GUID-1' },
};

describe('getScaServiceVisitParentResourceTypeAndId', () => {
  // The sub-product type decides both the resource type and the identifier: Residential takes the
  // installation GUID, Davazoror the vrtId, the others the site number. Corvane and
  // CommercialSolar share one resource type. There is no fallback between identifiers: a
  // residential visit with only site number 'S' gives undefined, and so does a site number made of
  // a single space.
  it.each<[string, ServiceVisitRecord | undefined, unknown]>([
    [
      'residential',
      { subProductType: SubProductTypes.Residential, siteData: site },
      { resourceType: ResourceType.INSTALLATION, resourceId: 'GUID-1' },
    ],
    [
      'fast charging',
      { subProductType: SubProductTypes.Davazoror, siteData: site },
      { resourceType: ResourceType.ZORPA_DAVAZOROR_PROJECT, resourceId: 'VRT-9' },
    ],
    [
      'commercial energy',
      { subProductType: SubProductTypes.Corvane, siteData: site },
      { resourceType: ResourceType.ZORPA_CORVANE_PROJECT, resourceId: 'S-100' },
    ],
    [
      'commercial solar',
      { subProductType: SubProductTypes.CommercialSolar, siteData: site },
      { resourceType: ResourceType.ZORPA_CORVANE_PROJECT, resourceId: 'S-100' },
    ],
    [
      'wall charger',
      { subProductType: SubProductTypes.Orvane, siteData: site },
      { resourceType: ResourceType.ZORPA_ORVANE, resourceId: 'S-100' },
    ],
    [
      'residential without an installation',
      { subProductType: SubProductTypes.Residential, siteData: { siteNumber: 'S' } },
      undefined,
    ],
    [
      'commercial with an empty site number',
      { subProductType: SubProductTypes.Orvane, siteData: { siteNumber: ' ' } },
      undefined,
    ],
    ['no site data', { subProductType: SubProductTypes.Orvane }, undefined],
    ['no visit', undefined, undefined],
  ])('%s', (_case, visit, expected) => {
    expect(getScaServiceVisitParentResourceTypeAndId(visit)).toEqual(expected);
  });
});

describe('installation predicates', () => {
  // Builds a record holding nothing but product names, so the predicates have only those to go by.
  const products = (...names: string[]): InstallationRecord => ({
    Products: names.map((ProductTypeName) => ({ ProductType: { ProductTypeName } })),
  });

  // The four flags stand for Brevatt, Tegrel, PV and maintenance, in that order. They do not
  // exclude each other: a roof sold with a battery is both of the first two. 'Brevatt 3' counts as
  // Brevatt, so the name need not be exactly 'Brevatt'. Maintenance is recognised by
  // ProductTypeID, with Products null, which the other three must tolerate.
  it.each<[string, InstallationRecord | undefined, [boolean, boolean, boolean, boolean]]>([
    ['a home battery job', products('Brevatt 3'), [true, false, false, false]],
    ['a solar roof job', products('Tegrel Roof', 'Brevatt'), [true, true, false, false]],
    ['a solar panel job', products('Solar Panels'), [false, false, true, false]],
    [
      'a maintenance job',
      { ProductTypeID: PRODUCT_TYPES.MAINTENANCE, Products: null },
      [false, false, false, true],
    ],
    ['no record', undefined, [false, false, false, false]],
  ])('%s', (_case, installation, [brevatt, tegrel, pv, maintenance]) => {
    expect([
      isBrevattJob(installation),
      isTegrelJob(installation),
      isPvJob(installation),
      isMaintenanceJob(installation),
    ]).toEqual([brevatt, tegrel, pv, maintenance]);
  });

  // With an inspection on 1 May, 2 May is past it and 30 April is not. A missing date and one that
  // cannot be parsed, such as 'soon', both count as not past. The dates carry a Z, so the device's
  // time zone does not affect the result.
  it.each<[string, InstallationRecord | undefined, string, boolean]>([
    [
      'a day after the inspection',
      { ProjectedDate: { InspectionCompleteDate: '2026-05-01T00:00:00Z' } },
      '2026-05-02T00:00:00Z',
      true,
    ],
    [
      'before the inspection',
      { ProjectedDate: { InspectionCompleteDate: '2026-05-01T00:00:00Z' } },
      '2026-04-30T00:00:00Z',
      false,
    ],
    ['without an inspection date', { ProjectedDate: {} }, '2026-05-02T00:00:00Z', false],
    [
      'with an unreadable date',
      { ProjectedDate: { InspectionCompleteDate: 'soon' } },
      '2026-05-02T00:00:00Z',
      false,
    ],
    ['without a record', undefined, '2026-05-02T00:00:00Z', false],
  ])('isPastInspectionDate %s', (_case, installation, date, expected) => {
    expect(isPastInspectionDate(installation, new Date(date))).toBe(expected);
  });

  it('tests against now by default', () => {
    // The date lies so far back that the real clock can be used without making the test depend on
    // the day it runs.
    expect(isPastInspectionDate({ ProjectedDate: { InspectionCompleteDate: '2000-01-01' } })).toBe(
      true,
    );
  });

  // The rows fix an order of preference. The opportunity name 'Grid Co' wins over the contact 'X',
  // and a business account gives its company name even though a first name is present. A person's
  // name is joined from the parts that exist, so a null last name gives 'Ada' with no trailing
  // space.
  it.each<[string, InstallationRecord | undefined, string | null]>([
    [
      'a utility-scale battery job by its opportunity',
      {
        SalesOpportunity: { name: 'Grid Co' },
        PhysicalAccount: { PrimaryContact: { DisplayName: 'X' } },
      },
      'Grid Co',
    ],
    [
      'a business account',
      { AccountMasterAccount: { accountType: 'BUSINESS', companyName: 'Acme', firstName: 'A' } },
      'Acme',
    ],
    [
      'a person account',
      { AccountMasterAccount: { accountType: 'PERSON', firstName: 'Ada', lastName: 'Lovelace' } },
      'Ada Lovelace',
    ],
    [
      'a person with a first name only',
      { AccountMasterAccount: { accountType: 'PERSON', firstName: 'Ada', lastName: null } },
      'Ada',
    ],
    [
      'the primary contact',
      { PhysicalAccount: { PrimaryContact: { DisplayName: 'Grace Hopper' } } },
      'Grace Hopper',
    ],
    ['nobody', {}, null],
    ['no record', undefined, null],
  ])('getInstallationCustomerName: %s', (_case, installation, expected) => {
    // toBe tells null from undefined, so a missing name has to be exactly null.
    expect(getInstallationCustomerName(installation)).toBe(expected);
  });

  it('tells a utility-scale battery job by its sales opportunity', () => {
    // The presence of the opportunity decides; null counts the same as no record at all.
    expect(isTrundalJob({ SalesOpportunity: { name: 'x' } })).toBe(true);
    expect(isTrundalJob({ SalesOpportunity: null })).toBe(false);
    expect(isTrundalJob(undefined)).toBe(false);
  });

  // The account-master id 'AM-1' is preferred over the physical account's 5. When the physical
  // account is used, its number becomes the text '5'. The context is the installation GUID and is
  // given even when there is no account.
  it.each<[string, InstallationRecord | undefined, unknown]>([
    [
      'an account-master account',
      {
        InstallationGUID: 'G',
        AccountMasterAccount: { accountId: 'AM-1' },
        PhysicalAccount: { AccountID: 5 },
      },
      { accountId: 'AM-1', context: 'G' },
    ],
    [
      'a physical account',
      { InstallationGUID: 'G', PhysicalAccount: { AccountID: 5 } },
      { accountId: '5', context: 'G' },
    ],
    ['no account', { InstallationGUID: 'G' }, { context: 'G' }],
    ['no record', undefined, {}],
  ])('getContextForMorvith: %s', (_case, installation, expected) => {
    // toEqual treats a key holding undefined as absent, so these rows do not tell a left-out
    // accountId from an undefined one.
    expect(getContextForMorvith(installation)).toEqual(expected);
  });
});
