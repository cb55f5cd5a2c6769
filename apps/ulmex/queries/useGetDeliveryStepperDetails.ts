/*
 * Reads a delivery's stepper and shapes it for the page. The request goes through
 * deliveryGetInterface, which removes data.strings when the answer is in another language than the
 * user's, and readStepper then replaces missing or wrongly typed parts with defaults. The hook
 * flattens the cached result, so callers get usable fields before any answer has arrived.
 */
import { useQuery } from '@tanstack/react-query';

import { isSomething } from '../common/isNothing';
import { isRecord, requireServerDrivenRecord } from './answers';
import { rnPath } from './http';
import { deliveryGetInterface } from './interfaceTexts';
import { GET_DELIVERY_STEPPER, minutes } from './queryIds';

/**
 * The named fields are what the page expects, not what was checked: readStepper only makes sure
 * that each step is a record.
 */
export interface StepperStep {
  id?: string;
  category?: string;
  subCategory?: string;
  title?: string;
  status?: string;
  dialogConfig?: unknown;
  [field: string]: unknown;
}

export interface StepperDetails {
  data: StepperStep[];
  strings: Record<string, unknown>;
  readOnlyView: boolean;
  latestCategory: string;
  processInfo: Record<string, unknown> | null;
  axiosRequestConfig: Record<string, unknown> | null;
}

/** The stepper answer as the page reads it; throws for an answer it cannot read. */
export function readStepper(answer: unknown): StepperDetails {
  const record = requireServerDrivenRecord(answer, 'stepper');
  const data = isRecord(record.data) ? record.data : {};
  const steps = Array.isArray(data.deliveryStepper) ? data.deliveryStepper.filter(isRecord) : [];
  // Only a literal true makes the view read-only; the text "true" or a missing field gives false.
  // strings becomes {} when the language check removed it.
  return {
    data: steps as StepperStep[],
    strings: isRecord(data.strings) ? data.strings : {},
    readOnlyView: record.readOnlyView === true,
    latestCategory: typeof record.latestStep === 'string' ? record.latestStep : '',
    processInfo: isRecord(record.processInfo) ? record.processInfo : null,
    axiosRequestConfig: isRecord(record.axiosRequestConfig) ? record.axiosRequestConfig : null,
  };
}

/** The delivery's stepper; the calendar type is not part of the key. */
export function useGetDeliveryStepperDetails(referenceNumber: string, calendarType: string) {
  // Since the calendar type is sent but not keyed, changing it alone does not start a new read.
  const query = useQuery({
    queryKey: [GET_DELIVERY_STEPPER, referenceNumber],
    queryFn: async () =>
      readStepper(
        await deliveryGetInterface(rnPath(referenceNumber, '/stepper'), ['data.strings'], {
          params: { calendarType },
        }),
      ),
    enabled: isSomething(referenceNumber),
    staleTime: minutes(2),
    gcTime: minutes(3),
  });
  // The defaults make an unloaded stepper look like an empty one; hasData tells the two apart.
  return {
    data: query.data?.data ?? [],
    strings: query.data?.strings ?? {},
    readOnlyView: query.data?.readOnlyView ?? false,
    latestCategory: query.data?.latestCategory ?? '',
    processInfo: query.data?.processInfo ?? null,
    axiosRequestConfig: query.data?.axiosRequestConfig ?? null,
    hasData: query.data !== undefined,
    error: query.error,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
