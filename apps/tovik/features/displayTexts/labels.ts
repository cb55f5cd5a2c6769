import { t } from '@common/features/translation';

import { INSTALLATION_CUSTOM_COLUMNS, ResourceType } from '../../constants';
import { getFormCategoryAndName } from '../forms/formCategory';
import { hasField, valueAt } from './textParts';

/** The label of a job kind, translated at each call; the empty text for activities and others. */
export function getWorkOrderTypeLabel(resourceType: string | null | undefined): string {
  switch (resourceType) {
    case ResourceType.INSTALLATION:
      return t`Installation`;
    case ResourceType.CASE:
      return t`Case`;
    case ResourceType.ZORPA_BREVATT_PROJECT:
      return t`Residential Energy`;
    case ResourceType.ZORPA_CORVANE_PROJECT:
      return t`Commercial Energy`;
    case ResourceType.ZORPA_DAVAZOROR_PROJECT:
      return t`Davazoror`;
    case ResourceType.ZORPA_ORVANE:
      return t`Orvane`;
    case ResourceType.VRT_REAL_ESTATE:
      return t`VRT`;
    case ResourceType.DOZ:
      return t`Service Visit`;
    case ResourceType.SERIAL_NUMBER:
      return t`Serial Number`;
    case ResourceType.VAZ_SALES_OPPORTUNITY:
      return t`Sales Opportunity`;
    default:
      return '';
  }
}

/** The photo tag of each form category (lower case); any other category is "other". */
const PHOTO_TAG_BY_CATEGORY: Readonly<Record<string, string>> = {
  maintenance: 'maintenance',
  'module rework': 'maintenance',
  'field service technician': 'maintenance',
  commercial: 'maintenance',
  quality: 'quality',
  survey: 'survey',
  install: 'install',
  inspection: 'inspection',
  permit: 'permits',
};

function startOfDay(moment: Date): number {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime();
}

/** Whether the date's local day lies before today. */
function isBeforeToday(date: Date | string | number | null | undefined): boolean {
  if (date === null || date === undefined || date === '') return false;
  const moment = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(moment.getTime())) return false;
  return startOfDay(moment) < startOfDay(new Date());
}

/**
 * The tag of a form's photos: "maintenance" for a job dated before today, otherwise by the form's
 * category.
 */
export function getPhotoTagName(
  formName: string | null | undefined,
  date: Date | string | number | null | undefined,
): string {
  if (isBeforeToday(date)) return 'maintenance';
  const { category } = getFormCategoryAndName(formName ?? '');
  const key = String(category ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(PHOTO_TAG_BY_CATEGORY, key)
    ? PHOTO_TAG_BY_CATEGORY[key]
    : 'other';
}

/** Whether an installation's prevailing-wage custom column reads "true" in any letter case. */
function hasPrevailingWageColumn(installation: unknown): boolean {
  const columns = valueAt(installation, 'InstallationCustomColumn');
  if (!Array.isArray(columns)) return false;
  return columns.some(
    (column) =>
      Number(valueAt(column, 'CustomColumnID')) ===
        INSTALLATION_CUSTOM_COLUMNS.PREVAILING_WAGE_JOB &&
      String(valueAt(column, 'Value') ?? '').toLowerCase() === 'true',
  );
}

/** Whether a project is marked a prevailing-wage job. */
function isPrevailingWageProject(project: unknown): boolean {
  return Boolean(valueAt(project, 'ProjectInformation', 'PrevailingWage'));
}

/**
 * Whether the job is a prevailing-wage job: by its installation's custom column, by its project's
 * flag, or else by its service visit's parent (a project's flag or an installation's column).
 */
export function isPrevailingWageJob({
  installation,
  zorpaProject,
  serviceVisitParent,
}: {
  installation?: unknown;
  zorpaProject?: unknown;
  serviceVisitParent?: unknown;
}): boolean {
  if (installation) return hasPrevailingWageColumn(installation);
  if (zorpaProject) return isPrevailingWageProject(zorpaProject);
  if (!serviceVisitParent) return false;
  if (hasField(serviceVisitParent, 'SiteNumber'))
    return isPrevailingWageProject(serviceVisitParent);
  return hasPrevailingWageColumn(serviceVisitParent);
}
