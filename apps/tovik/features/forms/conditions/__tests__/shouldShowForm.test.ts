/*
 * The tests run the rule of a library form against the facts of a job to settle whether the form
 * is offered. The facts a rule can name are derived from the job's records, and which records
 * count depends on the kind of job. Some outcomes do not depend on the rule at all: a disabled
 * form is refused and a visit without its parent is offered every form. Otherwise the caller gets
 * the rule's own value, and a rule that throws counts as an offer and leaves a log row.
 */
import { ResourceType, SubProductTypes } from '../../../../constants';
import { rowsLoggedBy } from '../../testSupport/logRows';
import { type RuleLibraryForm, shouldShowForm } from '..';
import type { JobFacts } from '../../definitions';

/**
 * Extra properties are spread last, so they override the defaults, as disabled does below. The
 * name turns up in the error message and formLibraryId in the country warning.
 */
const rule = (formRule: string | null, extra: Partial<RuleLibraryForm> = {}): RuleLibraryForm => ({
  formLibraryId: 'series-1',
  name: 'Install: Site Survey',
  formRule,
  disabled: false,
  ...extra,
});

/**
 * The third product has no type name and must be dropped, which is why productTypes.length is
 * expected to be 2.
 */
const installationJob: JobFacts = {
  resourceType: ResourceType.INSTALLATION,
  resource: {},
  installation: {
    InstallationCountryCode: 'US',
    MarketType: { MarketTypeName: 'Residential' },
    InstallationChannelType: { InstallationChannelTypeName: 'Direct' },
    Products: [
      { ProductType: { ProductTypeName: 'Solar Roof' } },
      { ProductType: { ProductTypeName: 'Home Battery' } },
      { ProductType: {} },
    ],
  },
};

/**
 * Here the installation types are a list, while the visit's parent below has a single text. Rules
 * see a list either way, so includes and join work on both.
 */
const orvaneProject: JobFacts = {
  resourceType: ResourceType.ZORPA_ORVANE,
  resource: {
    SiteNumber: 'S-1',
    ProjectBaseTypeCode: 'PTORV',
    ProjectType: 'Fleet',
    Location: { CountryCode: 'DE' },
    ConfigurationDetails: { InstallationTypeText: ['Carport', 'Ground'] },
  },
};

const visitParent = {
  SiteNumber: 'S-2',
  Location: { CountryCode: 'US', Country: 'United States' },
  ConfigurationDetails: { InstallationTypeText: 'Rooftop' },
};

describe('shouldShowForm', () => {
  // Many rules simply name a fact, so the row checks the fact's value and not just a yes or no. In
  // the row 'Davazoror:Rooftop' the first half comes from the visit's own subProductType and the
  // second from its parent's installation types.
  it.each<[string, string, JobFacts, unknown]>([
    [
      'the products of an installation',
      "productTypes.includes('Home Battery')",
      installationJob,
      true,
    ],
    ['only named products', 'productTypes.length', installationJob, 2],
    [
      'market and channel',
      "marketType == 'Residential' && channelType == 'Direct'",
      installationJob,
      true,
    ],
    ['the country', "countryCode == 'US'", installationJob, true],
    ['the kind', 'resourceType', installationJob, ResourceType.INSTALLATION],
    ['a project product', "zorpaProductType == 'Orvane'", orvaneProject, true],
    [
      'project installation types',
      "zorpaCommercialInstallationTypes.includes('Ground')",
      orvaneProject,
      true,
    ],
    ['the charging type of an Orvane project', 'zorpaOrvaneChargingType', orvaneProject, 'Fleet'],
    ['no products for a project', 'productTypes.length', orvaneProject, 0],
    [
      'a visit reads its own product and its parent project types',
      "zorpaProductType + ':' + zorpaCommercialInstallationTypes.join()",
      {
        resourceType: ResourceType.DOZ,
        resource: { subProductType: SubProductTypes.Davazoror },
        serviceVisitParent: visitParent,
      },
      'Davazoror:Rooftop',
    ],
    [
      'a visit whose parent is no project has no installation types',
      'zorpaCommercialInstallationTypes.length',
      {
        resourceType: ResourceType.DOZ,
        resource: { subProductType: 2 },
        serviceVisitParent: { Location: {} },
      },
      0,
    ],
    [
      'a visit has no Orvane charging type',
      'typeof zorpaOrvaneChargingType',
      {
        resourceType: ResourceType.DOZ,
        resource: { subProductType: 5 },
        serviceVisitParent: visitParent,
      },
      'undefined',
    ],
    ['the value is returned unconverted', "marketType == 'Commercial'", installationJob, false],
  ])('reads %s', (_case, formRule, job, expected) => {
    expect(shouldShowForm(rule(formRule), job)).toBe(expected);
  });

  // The disabled flag wins over a missing rule and over one that is true.
  it('never offers a disabled form, even without a rule', () => {
    expect(shouldShowForm(rule(null, { disabled: true }), installationJob)).toBe(false);
    expect(shouldShowForm(rule('true', { disabled: true }), installationJob)).toBe(false);
  });

  // The rule is plainly false, yet the answer is true: without its parent a visit lacks the facts
  // a rule would need. The visits in the table above do pass serviceVisitParent.
  it('offers every form for a service visit without its parent, whatever the rule', () => {
    const visit = { resourceType: ResourceType.SCA_ACTIVITY, resource: { subProductType: 1 } };
    expect(shouldShowForm(rule('false'), visit)).toBe(true);
  });

  // The result is undefined, neither true nor false, so the caller has to decide what a form
  // without a rule means.
  it.each([[null], ['']])('gives the missing value for the rule %p', (formRule) => {
    expect(shouldShowForm(rule(formRule), installationJob)).toBeUndefined();
  });

  // An unknown name throws inside the rule. The form is still offered, so a misspelt rule shows a
  // form too many instead of hiding one, and the log row names the form.
  it('offers a form whose rule fails, and logs it', async () => {
    const message = 'shouldShowForm: Error running the conditional for form Install: Site Survey';
    const rows = await rowsLoggedBy(message, () => {
      expect(shouldShowForm(rule('unknownFact == 1'), installationJob)).toBe(true);
    });
    expect(rows).toEqual([
      { message, extra: 'FormExpressionError: unknownFact is not defined', app: 'tovik' },
    ]);
  });

  // The warning does not stop the rule: the empty country is compared with 'US' and the false
  // stands. The row carries the form's id as JSON text.
  it('warns when a rule reads the country of a job that has none, and still runs it', async () => {
    const message = 'shouldShowForm: countryCode was empty for form, behavior may be unexpected';
    const noCountry = { resourceType: ResourceType.INSTALLATION, installation: {} };
    const rows = await rowsLoggedBy(message, () => {
      expect(shouldShowForm(rule("countryCode == 'US'"), noCountry)).toBe(false);
    });
    expect(rows).toEqual([
      { message, extra: JSON.stringify({ formLibraryId: 'series-1' }), app: 'tovik' },
    ]);
  });

  // Each row lacks one part of what the warning needs. The first rule never names countryCode, the
  // last job has a country, and a serial-number job is exempt although it has none.
  it.each<[string, string, JobFacts]>([
    [
      'a rule that does not read the country',
      'true',
      { resourceType: ResourceType.INSTALLATION, installation: {} },
    ],
    ['a serial-number job', "countryCode == 'US'", { resourceType: ResourceType.SERIAL_NUMBER }],
    ['a job with its country', "countryCode == 'US'", installationJob],
  ])('does not warn for %s', async (_case, formRule, job) => {
    const message = 'shouldShowForm: countryCode was empty for form, behavior may be unexpected';
    // The closing 0 says that no row is awaited, where the other tests wait for one.
    const rows = await rowsLoggedBy(message, () => shouldShowForm(rule(formRule), job), 0);
    expect(rows).toEqual([]);
  });
});
