/*
 * Checks the labels, job ids, flags and positions that the display-text functions work out from
 * plain record objects. Most suites are tables: a row holds an input and its exact expected
 * result, and one callback makes the call and compares. Records come from fixture builders whose
 * argument replaces chosen fields, so a row spells out just what matters to its case. The
 * form-category splitter is mocked for the whole file, which leaves the photo-tag rows depending
 * on the form name and the date they pass.
 */
import { ResourceType } from '../../../constants';
import {
  getColorForScaSeverity,
  getLatLongFromInstallation,
  getPhotoTagName,
  getResourceLatLong,
  getScaServiceVisitJobId,
  getScaServiceVisitStatusName,
  getSoCoordinates,
  getWorkOrderTypeLabel,
  getZorpaInstallationType,
  isPrevailingWageJob,
} from '..';
import {
  accountMaster,
  commercialVisit,
  installation,
  location,
  project,
  residentialVisit,
  vrtLocation,
} from '../testSupport/recordFixtures';

// Form names of these cases name their category before " - ", as the form library writes them.
jest.mock('../../forms/formCategory', () => ({
  // Jest hoists this mock above the imports, so the code under test already receives this splitter
  // when it loads.
  getFormCategoryAndName: (name: string) => {
    // Only the first separator counts: in "Permit - Load calculation" it is found at index 6, so
    // the category is "Permit" and the name starts at index 9, past the three separator
    // characters. A name without a separator gets an empty category.
    const split = name.indexOf(' - ');
    return split < 0
      ? { category: '', name }
      : { category: name.slice(0, split), name: name.slice(split + 3) };
  },
}));

describe('getWorkOrderTypeLabel', () => {
  // A kind without a label gives the empty text, not an error or the raw kind; the plain string
  // "boat" and undefined pin this down for values outside the enum.
  it.each([
    [ResourceType.INSTALLATION, 'Installation'],
    [ResourceType.CASE, 'Case'],
    [ResourceType.ZORPA_BREVATT_PROJECT, 'Residential Energy'],
    [ResourceType.ZORPA_CORVANE_PROJECT, 'Commercial Energy'],
    [ResourceType.ZORPA_DAVAZOROR_PROJECT, 'Davazoror'],
    [ResourceType.ZORPA_ORVANE, 'Orvane'],
    [ResourceType.VRT_REAL_ESTATE, 'VRT'],
    [ResourceType.DOZ, 'Service Visit'],
    [ResourceType.SERIAL_NUMBER, 'Serial Number'],
    [ResourceType.VAZ_SALES_OPPORTUNITY, 'Sales Opportunity'],
    [ResourceType.SCA_ACTIVITY, ''],
    ['boat', ''],
    [undefined, ''],
  ])('labels %p %p', (kind, label) => {
    expect(getWorkOrderTypeLabel(kind)).toBe(label);
  });
});

describe('service-visit statuses, severities and job ids', () => {
  // An unlisted status keeps its raw value in the text, so 7 stays recognisable on screen, and a
  // missing status takes the same path.
  it.each([
    [1, 'Open'],
    [3, 'Cancelled'],
    [7, 'Unknown status 7'],
    [undefined, 'Unknown status undefined'],
  ])('names status %p %p', (status, name) => {
    expect(getScaServiceVisitStatusName(status)).toBe(name);
  });

  // 101 and 102 share one colour, 103 has its own, and 104, 105 and a missing severity all end on
  // the same neutral one.
  it.each([
    [101, '#ed4e3b'],
    [102, '#ed4e3b'],
    [103, '#fbb01b'],
    [104, '#eeeeee'],
    [105, '#eeeeee'],
    [null, '#eeeeee'],
  ])('colours severity %p %p', (severity, colour) => {
    expect(getColorForScaSeverity(severity)).toBe(colour);
  });

  // The source of the id depends on the visit's sub-product. A residential visit prefers its
  // installation's job id; an empty one counts as missing, so " SITE-17 " is used instead and
  // comes back trimmed. Missing site data or an unhandled sub-product must give null without
  // throwing.
  it.each([
    ['a commercial visit its site number', commercialVisit(), 'CV-2001'],
    ["a residential visit its installation's job id", residentialVisit(), 'JOB-51003'],
    [
      'a residential visit without a job id its site number, trimmed',
      residentialVisit({
        siteData: { siteNumber: ' SITE-17 ', siteInstallation: { jobID: '' } },
      }),
      'SITE-17',
    ],
    ['a visit without site data null', residentialVisit({ siteData: null }), null],
    ['another sub-product null', commercialVisit({ subProductType: 9 }), null],
  ])('gives %s', (_name, serviceVisit, expected) => {
    expect(getScaServiceVisitJobId({ serviceVisit })).toBe(expected);
  });
});

describe('getZorpaInstallationType', () => {
  // The field may hold a list or a single text, and both shapes must yield one text; a record
  // without the details yields undefined.
  it.each([
    [
      'a list: its first text',
      { ConfigurationDetails: { InstallationTypeText: ['Ground mount', 'Roof'] } },
      'Ground mount',
    ],
    ['a text: itself', { ConfigurationDetails: { InstallationTypeText: 'Roof' } }, 'Roof'],
    ['no configuration details: nothing', {}, undefined],
  ])('reads %s', (_name, record, expected) => {
    expect(getZorpaInstallationType(record)).toBe(expected);
  });
});

describe('getPhotoTagName', () => {
  const today = new Date();
  // The last minute of the previous local day, so that the calendar day decides and not the
  // elapsed time: at 10:00 this moment is only about ten hours old, yet it must no longer count as
  // today. On the first of a month, day 0 rolls back to the last day of the month before.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 23, 59);
  // The date matters to permit forms: the same name is tagged "permits" today and "maintenance"
  // for yesterday. It may arrive as a Date or an ISO string, and the category matches in any case.
  // Unlisted or missing names fall to "other", while an install form keeps its tag without a date.
  it.each([
    ['a permit form today', 'Permit - Load calculation', today, 'permits'],
    ['a permit form in capitals', 'PERMIT - Load calculation', today.toISOString(), 'permits'],
    [
      'the same form on a job dated yesterday',
      'Permit - Load calculation',
      yesterday,
      'maintenance',
    ],
    ['a module rework form', 'Module Rework - Panels', today, 'maintenance'],
    ['a quality form', 'Quality - Walkthrough', today, 'quality'],
    ['an unlisted category', 'Widgets - Count', today, 'other'],
    ['a form without a name', null, today, 'other'],
    ['a job without a date', 'Install - Checklist', undefined, 'install'],
  ])('tags %s', (_name, formName, date, tag) => {
    expect(getPhotoTagName(formName, date)).toBe(tag);
  });
});

describe('isPrevailingWageJob', () => {
  // Column 3 always holds "true" as a decoy, so a lookup that ignored the column id would wrongly
  // report true in the "false" and "yes" rows.
  const column = (Value: unknown, CustomColumnID = 27) => ({
    InstallationCustomColumn: [
      { CustomColumnID: 3, Value: 'true' },
      { CustomColumnID, Value },
    ],
  });
  // An installation takes precedence over a project: an empty installation gives false even beside
  // a project whose flag is set. A visit's parent may be of either shape and is read by the
  // matching rule. The column text must be "true" in any case; "yes" does not count.
  it.each([
    ['a custom column of TRUE in capitals', { installation: column('TRUE') }, true],
    ['a custom column of yes', { installation: column('yes') }, false],
    ['true in another column only', { installation: column('false') }, false],
    [
      'an installation without the column, whatever the project says',
      { installation: {}, zorpaProject: { ProjectInformation: { PrevailingWage: true } } },
      false,
    ],
    [
      'a project with the flag',
      { zorpaProject: { ProjectInformation: { PrevailingWage: true } } },
      true,
    ],
    ['a project without it', { zorpaProject: { ProjectInformation: {} } }, false],
    [
      'a project parent with the flag',
      {
        serviceVisitParent: { SiteNumber: 'CV-2001', ProjectInformation: { PrevailingWage: true } },
      },
      true,
    ],
    ['an installation parent with the column', { serviceVisitParent: column('True') }, true],
    ['no record', {}, false],
  ])('says %s: %p', (_name, job, expected) => {
    expect(isPrevailingWageJob(job)).toBe(expected);
  });
});

describe('positions', () => {
  // Rows separate "no position" from "empty position": a serial-number job gives null, but a
  // project with an empty location gives zeros. The real-estate latitude is passed as text and
  // must come back as a number, since toEqual tells '37.78' from 37.78. The commercial visit's
  // parent has its latitude changed to 37.8, which shows that the parent supplied the result.
  it.each([
    [
      'an installation job its address position',
      { resourceType: ResourceType.INSTALLATION, installation: installation() },
      { lat: 37.44, long: -122.14 },
    ],
    [
      "a case with an account-master installation the account's location",
      {
        resourceType: ResourceType.CASE,
        installation: installation({
          AccountMasterAccount: accountMaster(),
          VRTLocation: vrtLocation,
        }),
      },
      { lat: 40.1, long: -75.2 },
    ],
    [
      'a project its actual position',
      { resourceType: ResourceType.ZORPA_ORVANE, resource: project() },
      { lat: 37.33, long: -121.89 },
    ],
    [
      'a project without coordinates zeros',
      { resourceType: ResourceType.ZORPA_ORVANE, resource: project({ Location: {} }) },
      { lat: 0, long: 0 },
    ],
    [
      'a real-estate site its position',
      {
        resourceType: ResourceType.VRT_REAL_ESTATE,
        resource: { latitude: '37.78', longitude: -122.41 },
      },
      { lat: 37.78, long: -122.41 },
    ],
    [
      "a commercial visit its parent's position",
      {
        resourceType: ResourceType.DOZ,
        resource: commercialVisit(),
        serviceVisitParent: project({ Location: location({ ActualLatitude: 37.8 }) }),
      },
      { lat: 37.8, long: -121.89 },
    ],
    [
      "a residential visit its installation parent's position",
      {
        resourceType: ResourceType.SCA_ACTIVITY,
        resource: residentialVisit(),
        serviceVisitParent: installation(),
      },
      { lat: 37.44, long: -122.14 },
    ],
    [
      'a serial-number job nothing',
      { resourceType: ResourceType.SERIAL_NUMBER, resource: {} },
      null,
    ],
  ])('gives %s', (_name, job, expected) => {
    expect(getResourceLatLong(job)).toEqual(expected);
  });

  // These two helpers return latitude and longitude keys, unlike the lat and long of
  // getResourceLatLong. Their missing results differ too: null for no installation, undefined for
  // an empty address list.
  it('gives the position of an installation and of an opportunity', () => {
    expect(getLatLongFromInstallation(installation())).toEqual({
      latitude: 37.44,
      longitude: -122.14,
    });
    expect(getLatLongFromInstallation(undefined)).toBeNull();
    expect(getSoCoordinates({ address: [{ latitude: 37.64, longitude: -120.99 }] })).toEqual({
      latitude: 37.64,
      longitude: -120.99,
    });
    expect(getSoCoordinates({ address: [] })).toBeUndefined();
  });
});
