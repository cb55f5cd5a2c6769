/*
 * Checks how the check-in form's state is derived from its inputs, as a table of cases with no
 * rendering and no back end. Each row overrides a few fields of one valid base and names just the
 * results it is about.
 */
import { checkInState, type CheckInInputs } from '../checkInState';

const both = { front: 'f', back: 'b' };
/**
 * The back key is absent here, not empty; this passes only where the back is not required.
 */
const frontOnly = { front: 'f' };

/**
 * Valid as it stands: one driver, both licence sides, a VIN and no earlier upload. A row that
 * expects an invalid form therefore owes that to its own override.
 */
const base: CheckInInputs = {
  documentsAlreadyUploaded: false,
  appointmentDetails: { fileIds: [] },
  numberOfDrivers: 1,
  isEditingDocuments: false,
  driverLicenseImages: [both],
  licenseBackRequired: true,
  vin: { value: '5YJ3' },
  vinscanFlow: false,
};

describe('the check-in form state', () => {
  // With two drivers and documents uploaded, one or two file ids still leave the second driver to
  // be asked, while four leave nobody. The images are matched to drivers by position: [null, both]
  // passes because the second entry is complete, and [both] fails because there is no second
  // entry.
  it.each<[string, Partial<CheckInInputs>, Partial<ReturnType<typeof checkInState>>]>([
    ['one driver with both sides and a VIN', {}, { valid: true, isAllDLCaptured: true }],
    [
      'a missing back when it is required',
      { driverLicenseImages: [frontOnly] },
      { valid: false, isAllDLCaptured: false },
    ],
    [
      'a missing back when it is not required',
      { driverLicenseImages: [frontOnly], licenseBackRequired: false },
      { valid: true },
    ],
    ['no VIN outside the scan flow', { vin: { value: '' } }, { valid: false }],
    ['no VIN in the scan flow', { vin: null, vinscanFlow: true }, { valid: true }],
    [
      'documents already uploaded, nothing captured',
      { documentsAlreadyUploaded: true, driverLicenseImages: [], appointmentDetails: null },
      { valid: true, shouldSubmitDirectly: true, needsAdditionalDriverDocs: false },
    ],
    [
      'two drivers, documents for one: only the second is asked',
      {
        documentsAlreadyUploaded: true,
        numberOfDrivers: 2,
        appointmentDetails: { fileIds: [1, 2] },
        driverLicenseImages: [null, both],
      },
      {
        needsAdditionalDriverDocs: true,
        showOnlyAdditionalDriver: true,
        isAllDLCaptured: true,
        valid: true,
      },
    ],
    [
      'two drivers, documents for one, the second missing',
      {
        documentsAlreadyUploaded: true,
        numberOfDrivers: 2,
        appointmentDetails: { fileIds: [1] },
        driverLicenseImages: [both],
      },
      { needsAdditionalDriverDocs: true, isAllDLCaptured: false, valid: false },
    ],
    [
      'four files already: nothing more is needed',
      {
        documentsAlreadyUploaded: true,
        numberOfDrivers: 2,
        appointmentDetails: { fileIds: [1, 2, 3, 4] },
        driverLicenseImages: [],
      },
      { needsAdditionalDriverDocs: false, valid: true },
    ],
    [
      'editing documents keeps the VIN rule only',
      { isEditingDocuments: true, driverLicenseImages: [] },
      { valid: true, shouldSubmitDirectly: false },
    ],
    ['optional licences', { isDLOptional: true, driverLicenseImages: [] }, { valid: true }],
    [
      'a list shorter than the drivers is judged by its entries',
      { numberOfDrivers: 3, driverLicenseImages: [both, both] },
      { isAllDLCaptured: true },
    ],
    [
      'no licence photo at all for a driver',
      { driverLicenseImages: [] },
      { isAllDLCaptured: false, valid: false },
    ],
  ])('%s', (_name, inputs, expected) => {
    // The merge is shallow, so a row's vin or appointmentDetails replaces the whole base object,
    // and a null stays null. Fields a row does not name are not compared.
    expect(checkInState({ ...base, ...inputs })).toMatchObject(expected);
  });
});
