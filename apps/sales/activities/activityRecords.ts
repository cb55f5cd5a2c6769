import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { SourceType } from '../utils/enums';

dayjs.extend(utc);

export interface NewActivityForm {
  type: string;
  status: string;
  outcome?: string;
  subject: string;
  comment: string;
  dueDate?: Date;
  dueTime?: Date;
  owner?: { userName: string; fullName?: string };
  campaign?: { name: string };
  scheduledAddress: string;
}

export interface FurtherActivityForm {
  owner?: { userName: string; fullName?: string };
  subject: string;
  dueDateTime: Date;
}

export interface ActivityContext {
  opportunityId: string;
  accountId?: string | number | null;
  createdBy?: string | null;
  locationName?: string | null;
}

const asNumber = (value: unknown): number => {
  const number = Number(value);
  return value === undefined || value === null || value === '' || Number.isNaN(number) ? 0 : number;
};

/** The due date-time of the form as UTC text: the local day and minute, or "" without both. */
export function dueDateOf(date?: Date, time?: Date): string {
  if (!date || !time) return '';
  // On the local clock: the day of the date at the hour and minute of the time.
  const clock = dayjs(time);
  return dayjs(date).startOf('day').hour(clock.hour()).minute(clock.minute()).utc().toISOString();
}

/** The new activity's record, its members in the back end's order. */
export function newActivityRecord(form: NewActivityForm, context: ActivityContext) {
  return {
    accountid: asNumber(context.accountId),
    relatedobject: 'so',
    relatedobjectid: asNumber(context.opportunityId),
    status: form.status,
    type: form.type,
    owner: form.owner?.userName ?? '',
    duedate: dueDateOf(form.dueDate, form.dueTime),
    isreminderset: false,
    createdBy: context.createdBy ?? '',
    ...(form.campaign ? { campaignsource: form.campaign.name } : {}),
    details: {
      comment: form.comment,
      subject: form.subject,
      isevent: false,
      ischatclosed: false,
      scheduledaddress: form.scheduledAddress,
      velqalocationname: context.locationName ?? '',
      source: SourceType.Store,
    },
    ...(form.outcome ? { outcome: form.outcome } : {}),
  };
}

/** The follow-up call's record: not started, its due time cut to the minute. */
export function furtherActivityRecord(form: FurtherActivityForm, context: ActivityContext) {
  const minute = dayjs(form.dueDateTime).startOf('minute');
  return {
    accountid: asNumber(context.accountId),
    relatedobject: 'so',
    relatedobjectid: context.opportunityId ?? '',
    status: 'Not Started',
    type: 'Call',
    owner: form.owner?.userName ?? '',
    duedate: minute.utc().toISOString(),
    isreminderset: false,
    createdBy: context.createdBy ?? '',
    details: {
      comment: '',
      subject: form.subject,
      isevent: false,
      ischatclosed: false,
    },
  };
}
