// The delivery back end's lease-return seeds: the signing sheet, the locations a return may be
// received at, the pages' texts and the delivery blockers.
import { DELIVERY_LOCATIONS } from './ulmexTaskSeeds';

/**
 * The `signatureType` values must stay among those `checkSave` accepts, since the save refuses
 * others with a 400. E_SIGN and WET_SIGN can also be sent to the document request; OTHER is saved
 * with no further fields.
 */
export const SHEET = {
  title: 'How will the customer sign?',
  sections: [
    {
      title: 'The customer is here',
      options: [
        { label: 'Sign on this device', signatureType: 'E_SIGN' },
        { label: 'Sign on paper', signatureType: 'WET_SIGN' },
      ],
    },
    {
      title: 'The customer is not here',
      options: [{ label: 'Not on site', signatureType: 'OTHER' }],
    },
  ],
};

/** The locations a lease return may be received at: those of the location search. */
export const RETURN_LOCATIONS: Record<string, { vrtId: string; name: string }> = Object.fromEntries(
  DELIVERY_LOCATIONS.map(({ vrtId, name }) => [vrtId, { vrtId, name }]),
);

/**
 * Sent with the steps read. `failedToRegenerate` and `customerMarkedOnsite` have the same wording
 * in `AGREEMENT_STRINGS`, so a change of text belongs in both.
 */
export const STEP_STRINGS = {
  documentGenerationRequested: 'A new document was requested.',
  failedToRegenerate: 'The document could not be requested.',
  customerMarkedOnsite: 'The customer is marked as not on site.',
};

export const AGREEMENT_STRINGS = {
  documentSigned: 'The agreements are signed.',
  unableSignDocument: 'The agreements could not be signed. Please try again.',
  failedToRegenerate: 'The document could not be requested.',
  customerMarkedOnsite: 'The customer is marked as not on site.',
  error: 'Saving failed. Please try again.',
};

/**
 * Builds new objects on each call, so a caller may alter its copy. Both blocker reads use it: the
 * lite one derives its count and gates from this list, here 3. "{customerName}" stays literal in
 * the texts, as the full read sends the name in a field of its own.
 */
export function seededBlockers() {
  return [
    {
      gate: 'GENERAL_INSURANCE',
      isGeneralGate: true,
      header: 'Insurance',
      subHeader: 'Proof of insurance is missing for {customerName}',
      additionalInfo: [],
    },
    {
      gate: 'PAYMENT',
      isGeneralGate: false,
      header: 'Payment',
      subHeader: 'A payment is open',
      additionalInfo: [
        { title: 'Down payment', subTitle: 'Awaiting the wire of {customerName}' },
        { title: 'Balance', subTitle: 'Due at hand-over' },
      ],
    },
    {
      gate: 'REGISTRATION',
      isGeneralGate: false,
      header: 'Registration',
      subHeader: 'The registration is pending',
      additionalInfo: [],
    },
  ];
}
