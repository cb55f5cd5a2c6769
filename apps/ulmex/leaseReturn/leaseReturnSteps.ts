/*
 * Fetches the steps of a lease return and turns the untyped answer into data whose fields all have
 * a known shape, so that a caller need not check them again. The hook runs the reader on the
 * query's data at each render, also while there is none, and the reader passes nested parts to the
 * smaller readers. A part of the wrong type becomes an empty value or is dropped; none of the
 * readers throws for it.
 */
import { useQuery } from '@tanstack/react-query';

import { isSomething } from '../common/isNothing';
import { isRecord } from '../queries/answers';
import { rnPath } from '../queries/http';
import { deliveryGetInterface } from '../queries/interfaceTexts';
import { GET_LEASE_RETURN_STEPS, minutes } from '../queries/queryIds';
import { isSignatureType, type SignatureType } from './signatureType';

/** One step of a lease return as the steps read gives it. */
export interface LeaseReturnStep {
  title: string;
  navigateTo: string;
  navigateParams: Record<string, unknown>;
  complete: boolean;
  startSubCategory?: string;
}

export interface SheetOption {
  label: string;
  signatureType: SignatureType;
}

/** What the lease return sheet offers. */
export interface LeaseAgreementsSheetData {
  title: string;
  sections: { title: string; options: SheetOption[] }[];
}

export interface LeaseReturnStepsData {
  title: string;
  /** Whether the lease return was started (the start control shows until it is). */
  started: boolean;
  steps: LeaseReturnStep[];
  leaseAgreementsSheetData: LeaseAgreementsSheetData;
  strings: Record<string, string>;
  saveStrings: Record<string, string>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Keeps the entries whose value is a string. For example { save: 'Save', count: 3 } gives { save:
 * 'Save' }, so a lookup may still find undefined at runtime although the type says string.
 */
const texts = (value: unknown): Record<string, string> =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      )
    : {};

/**
 * A step without a string to navigate to is dropped as a whole, while its other fields fall back
 * to defaults. Only a literal true counts as complete; 1 or 'true' does not.
 */
function readStep(value: unknown): LeaseReturnStep | null {
  if (!isRecord(value) || typeof value.navigateTo !== 'string') return null;
  return {
    title: text(value.title),
    navigateTo: value.navigateTo,
    navigateParams: isRecord(value.navigateParams) ? value.navigateParams : {},
    complete: value.complete === true,
    ...(isSomething(value.startSubCategory) && typeof value.startSubCategory === 'string'
      ? { startSubCategory: value.startSubCategory }
      : {}),
  };
}

/**
 * Options whose signature type is not a known one are left out, which is what makes the cast below
 * hold. A section that loses all its options stays, with an empty list.
 */
export function readSheetData(value: unknown): LeaseAgreementsSheetData {
  if (!isRecord(value)) return { title: '', sections: [] };
  const sections = Array.isArray(value.sections) ? value.sections.filter(isRecord) : [];
  return {
    title: text(value.title),
    sections: sections.map((section) => ({
      title: text(section.title),
      options: (Array.isArray(section.options) ? section.options.filter(isRecord) : [])
        .filter((option) => isSignatureType(option.signatureType))
        .map((option) => ({
          label: text(option.label),
          signatureType: option.signatureType as SignatureType,
        })),
    })),
  };
}

/** The steps answer; a body of another shape gives no steps (never a crash). */
export function readLeaseReturnSteps(answer: unknown): LeaseReturnStepsData {
  const body = isRecord(answer) ? answer : {};
  return {
    title: text(body.title),
    started: body.started === true,
    steps: (Array.isArray(body.steps) ? body.steps : [])
      .map(readStep)
      .filter((step): step is LeaseReturnStep => step !== null),
    leaseAgreementsSheetData: readSheetData(body.leaseAgreementsSheetData),
    strings: texts(body.strings),
    saveStrings: texts(body.saveStrings),
  };
}

/** GET /RN/lease-return-steps. */
export function useGetLeaseReturnSteps(referenceNumber: string) {
  const query = useQuery({
    queryKey: [GET_LEASE_RETURN_STEPS, referenceNumber],
    queryFn: () =>
      deliveryGetInterface(rnPath(referenceNumber, '/lease-return-steps'), [
        'strings',
        'saveStrings',
      ]),
    enabled: isSomething(referenceNumber),
    staleTime: minutes(1),
    gcTime: minutes(2),
  });
  // The data is a new object at each render, so it does not suit an effect's dependency list.
  // Before the first answer it looks like an empty one; hasAnswer tells the two apart.
  return {
    data: readLeaseReturnSteps(query.data),
    hasAnswer: query.data !== undefined,
    error: query.error,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
