// The shape of the field service app's price request of a quotation: the installation, its
// phase and the cable's length in metres. The route checks the installation and the length.

export const QUOTATION_PRICE_BODY = {
  type: 'object',
  required: ['InstallationID', 'Phase', 'TotalLength'],
  properties: {
    InstallationID: { type: 'number' },
    Phase: { type: 'number', enum: [1, 3] },
    TotalLength: { type: 'number', exclusiveMinimum: 0, maximum: 100 },
  },
} as const;
