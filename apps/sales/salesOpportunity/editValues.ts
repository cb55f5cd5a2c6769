import dayjs from 'dayjs';

import { forecastDayOf } from './forecastDay';
import type { SalesOppRecord } from './salesOppRecord';

export interface AdvisorChoice {
  userName: string;
  fullName?: string;
}

/** The edited values of an opportunity; a picker's value left undefined keeps the stored one. */
export interface EditValues {
  name: string;
  owner?: AdvisorChoice;
  productsspecialistcredit?: AdvisorChoice;
  assignedStore?: { vrtID: string | number; locationName?: string };
  productsInterested: { label: string }[];
  referralAccount?: { referralaccountid: string | number; referralaccountname: string };
  closedReason: string;
  forecastedOrderDate?: Date;
  trackingsource: string;
  /** Null when the advisor picked no campaign. */
  primaryCampaign?: { displayValue: string; actualValue: string | number } | null;
  tradeInInterest: boolean;
  nextSteps: string;
}

/** The close-reason choice that keeps the stored reason. */
export const KEEP_CLOSED_REASON = '-';

const hasCampaign = (record: SalesOppRecord): boolean =>
  (record.primarycampaignid !== undefined &&
    record.primarycampaignid !== null &&
    record.primarycampaignid !== '') ||
  (record.primarycampaignname ?? '') !== '';

/** The stored forecasted order date, when it is a date: the day it names. */
const forecastOf = forecastDayOf;

/** The values the form opens with: the stored record's. */
export function valuesFromRecord(record: SalesOppRecord): EditValues {
  const details = record.details ?? {};
  return {
    name: record.name ?? '',
    productsInterested: (record.productsinterested ?? '')
      .split(';')
      .map((label) => label.trim())
      .filter((label) => label !== '')
      .map((label) => ({ label })),
    ...(hasCampaign(record)
      ? {
          primaryCampaign: {
            displayValue: record.primarycampaignname ?? '',
            actualValue: record.primarycampaignid ?? '',
          },
        }
      : {}),
    ...(forecastOf(record.forecastedcloseat)
      ? { forecastedOrderDate: forecastOf(record.forecastedcloseat) }
      : {}),
    ...((details.referralaccountname ?? '') !== ''
      ? {
          referralAccount: {
            referralaccountid: details.referralaccountid ?? '',
            referralaccountname: details.referralaccountname ?? '',
          },
        }
      : {}),
    closedReason: details.closedreason ?? '',
    trackingsource: details.trackingsource ?? '',
    tradeInInterest: details.tradeininterest === true,
    nextSteps: details.nextstep ?? '',
  };
}

const comparable = (value: unknown): string =>
  value instanceof Date ? value.toISOString() : JSON.stringify(value ?? null);

/** The names of the values that differ from those the form opened with. */
export function changedFields(initial: EditValues, values: EditValues): (keyof EditValues)[] {
  const keys = new Set([...Object.keys(initial), ...Object.keys(values)]) as Set<keyof EditValues>;
  return [...keys].filter((key) => comparable(initial[key]) !== comparable(values[key]));
}

const numberOrNull = (value: unknown): number | null => {
  const number = Number(value);
  return value === undefined || value === null || value === '' || Number.isNaN(number)
    ? null
    : number;
};

/**
 * The record to write: the given (freshly read) record with the changed values laid on it, so a
 * field the advisor did not touch keeps whatever the server holds now.
 */
export function updateBody(
  record: SalesOppRecord,
  values: EditValues,
  changed: readonly (keyof EditValues)[],
  useVAZConfigs: boolean,
): SalesOppRecord {
  const has = (key: keyof EditValues) => changed.includes(key);
  const body: SalesOppRecord = { ...record };
  const details = { ...record.details };
  if (has('assignedStore') && values.assignedStore) body.assignedstore = values.assignedStore.vrtID;
  if (has('productsInterested')) {
    body.productsinterested = values.productsInterested.map((product) => product.label).join(';');
  }
  if (has('owner') && values.owner) body.owner = values.owner.userName;
  if (has('forecastedOrderDate') && values.forecastedOrderDate) {
    body.forecastedcloseat = dayjs(values.forecastedOrderDate).format('YYYY-MM-DDTHH:mm:ssZ');
  }
  if (has('closedReason') && values.closedReason !== KEEP_CLOSED_REASON) {
    details.closedreason = values.closedReason;
  }
  if (has('nextSteps') && values.nextSteps) details.nextstep = values.nextSteps;
  if (!useVAZConfigs) {
    if (has('name')) body.name = values.name;
    if (has('primaryCampaign')) {
      body.primarycampaignid = numberOrNull(values.primaryCampaign?.actualValue);
      body.primarycampaignname = values.primaryCampaign?.displayValue ?? '';
    }
    if (has('productsspecialistcredit') && values.productsspecialistcredit) {
      details.productsspecialistcredit = values.productsspecialistcredit.userName;
    }
    if (has('tradeInInterest')) details.tradeininterest = values.tradeInInterest;
    if (has('referralAccount') && values.referralAccount) {
      details.referralaccountname = values.referralAccount.referralaccountname;
      details.referralaccountid = numberOrNull(values.referralAccount.referralaccountid);
    }
    if (has('trackingsource')) details.trackingsource = values.trackingsource;
  }
  body.details = details;
  return body;
}
