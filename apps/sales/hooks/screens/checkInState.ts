/*
 * Turns the document, licence image and VIN inputs of a check-in form into its display and submit
 * flags. checkInState first decides whether only the second driver's papers are missing; that
 * choice picks the licence images to judge, and both feed the validity. useCheckInState runs the
 * same rules inside a memo keyed on the separate fields, so a new inputs object alone does not
 * recompute them.
 */
import { useMemo } from 'react';

export interface CheckInInputs {
  documentsAlreadyUploaded: boolean;
  appointmentDetails?: { fileIds?: unknown[] | null } | null;
  numberOfDrivers: number;
  isEditingDocuments: boolean;
  driverLicenseImages: ({ front?: string | null; back?: string | null } | null | undefined)[];
  licenseBackRequired: boolean;
  vin?: { value?: unknown } | null;
  vinscanFlow: boolean;
  isDLOptional?: boolean;
}

export interface CheckInState {
  needsAdditionalDriverDocs: boolean;
  showOnlyAdditionalDriver: boolean;
  isAllDLCaptured: boolean;
  valid: boolean;
  shouldSubmitDirectly: boolean;
}

const captured = (
  entry: CheckInInputs['driverLicenseImages'][number],
  backRequired: boolean,
): boolean => Boolean(entry?.front) && (!backRequired || Boolean(entry?.back));

/**
 * Zero and false count as values; only undefined, null and the empty string do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The check-in form's state from its inputs (a pure function, so that its rules have a table). */
export function checkInState(inputs: CheckInInputs): CheckInState {
  const fileIds = inputs.appointmentDetails?.fileIds;
  // For two drivers with uploaded documents, 3 file ids or fewer give true and 4 give false. An
  // empty list gives true, a missing one false.
  const needsAdditionalDriverDocs =
    inputs.documentsAlreadyUploaded &&
    Array.isArray(fileIds) &&
    fileIds.length <= 3 &&
    inputs.numberOfDrivers === 2;
  const showOnlyAdditionalDriver =
    inputs.documentsAlreadyUploaded && !inputs.isEditingDocuments && needsAdditionalDriverDocs;
  const images = inputs.driverLicenseImages ?? [];
  // Math.max keeps a negative count from making slice cut from the end of the list; entries beyond
  // the driver count are ignored.
  const judged = images.slice(0, Math.max(0, inputs.numberOfDrivers));
  // A list shorter than the drivers is judged by its entries; no entry at all is nothing captured.
  const isAllDLCaptured = showOnlyAdditionalDriver
    ? captured(images[1], inputs.licenseBackRequired)
    : (judged.length > 0 || inputs.numberOfDrivers <= 0) &&
      judged.every((entry) => captured(entry, inputs.licenseBackRequired));
  let valid = inputs.vinscanFlow ? true : hasValue(inputs.vin?.value);
  // An earlier upload excuses missing images unless the second driver's are needed. With a VIN,
  // two drivers, uploaded documents and no second image, 3 file ids give invalid and 4 give valid.
  if (!inputs.isDLOptional && !inputs.isEditingDocuments) {
    valid = needsAdditionalDriverDocs
      ? valid && isAllDLCaptured
      : valid && (isAllDLCaptured || inputs.documentsAlreadyUploaded);
  }
  return {
    needsAdditionalDriverDocs,
    showOnlyAdditionalDriver,
    isAllDLCaptured,
    valid,
    shouldSubmitDirectly: inputs.documentsAlreadyUploaded && !inputs.isEditingDocuments,
  };
}

/** The check-in form's state, kept while its inputs stay the same. */
export function useCheckInState(inputs: CheckInInputs): CheckInState {
  const {
    documentsAlreadyUploaded,
    appointmentDetails,
    numberOfDrivers,
    isEditingDocuments,
    driverLicenseImages,
    licenseBackRequired,
    vin,
    vinscanFlow,
    isDLOptional = false,
  } = inputs;
  return useMemo(
    () =>
      checkInState({
        documentsAlreadyUploaded,
        appointmentDetails,
        numberOfDrivers,
        isEditingDocuments,
        driverLicenseImages,
        licenseBackRequired,
        vin,
        vinscanFlow,
        isDLOptional,
      }),
    [
      documentsAlreadyUploaded,
      appointmentDetails,
      numberOfDrivers,
      isEditingDocuments,
      driverLicenseImages,
      licenseBackRequired,
      vin,
      vinscanFlow,
      isDLOptional,
    ],
  );
}
