import { useQuery } from '@tanstack/react-query';

import { isRecord } from '../../queries/answers';
import { MalformedAnswerError } from '../../queries/errors';
import { deliveryGet, rnPath } from '../../queries/http';
import { GET_LEASE_RETURN_FORM, minutes } from '../../queries/queryIds';
import { hasBody, sendServerRequest } from '../../serverDriven/requestStep';
import { t } from '../../shell';

export interface LeaseReturnFormValues {
  mileage: string;
  keysReturned: string;
  hasDamage: boolean;
  damageNotes: string;
}

export interface LeaseReturnFormData {
  title: string;
  cta: string;
  initialValues: LeaseReturnFormValues;
  location: { vrtId: string; name: string } | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reads the form answer; throws for one without its initial values. */
export function readLeaseReturnForm(answer: unknown): LeaseReturnFormData {
  if (!isRecord(answer) || !isRecord(answer.initialValues)) {
    throw new MalformedAnswerError('lease return form');
  }
  const values = answer.initialValues;
  const location =
    isRecord(answer.location) && typeof answer.location.vrtId === 'string'
      ? { vrtId: answer.location.vrtId, name: text(answer.location.name) }
      : null;
  return {
    title: text(answer.title) || t`Return details`,
    cta: text(answer.cta) || t`Save`,
    initialValues: {
      mileage: text(values.mileage),
      keysReturned: text(values.keysReturned),
      hasDamage: values.hasDamage === true,
      damageNotes: text(values.damageNotes),
    },
    location,
  };
}

export function useGetLeaseReturnForm(referenceNumber: string) {
  return useQuery({
    queryKey: [GET_LEASE_RETURN_FORM, referenceNumber],
    queryFn: async () =>
      readLeaseReturnForm(await deliveryGet(rnPath(referenceNumber, '/lease-return-form'))),
    enabled: referenceNumber !== '',
    staleTime: minutes(1),
  });
}

/** A whole number from 0 written with digits only; undefined otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  const written = typeof value === 'number' ? String(value) : text(value).trim();
  return /^\d{1,9}$/.test(written) ? Number(written) : undefined;
}

/** The field checks of the form: an error text, or undefined for a good value. */
export const validateWholeNumber = (value: unknown) =>
  wholeNumber(value) === undefined ? t`Enter a whole number` : undefined;

export const validateDamageNotes = (value: unknown, values: Record<string, unknown>) =>
  values.hasDamage === true && text(value).trim() === '' ? t`Describe the damage` : undefined;

/** The body of PUT /RN/lease-return-form: the numbers as numbers, notes only with damage. */
export function leaseReturnFormRequest(
  values: Record<string, unknown>,
  vrtId: string | null,
): Record<string, unknown> {
  const hasDamage = values.hasDamage === true;
  return {
    mileage: wholeNumber(values.mileage),
    keysReturned: wholeNumber(values.keysReturned),
    hasDamage,
    ...(hasDamage ? { damageNotes: text(values.damageNotes).trim() } : {}),
    vrtId,
  };
}

/**
 * Saves the form; saved only for a status 200 answer with a body. Nothing is retried by itself;
 * a save without an answer carries the plain words to show (the entries are kept on the device
 * as a draft until saved), and a press again goes under the same key.
 */
export async function saveLeaseReturnForm(
  referenceNumber: string,
  body: Record<string, unknown>,
): Promise<{ saved: boolean; failureText?: string }> {
  const outcome = await sendServerRequest(
    {
      url: rnPath(referenceNumber, '/lease-return-form'),
      method: 'PUT',
      data: body,
    },
    'device',
  );
  const saved = outcome.status === 200 && hasBody(outcome.body);
  return saved ? { saved } : { saved, failureText: outcome.failureText };
}
