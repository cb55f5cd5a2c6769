// The shapes of the bodies the vehicle service's flows report to the callback sink: the
// delivery's finished concerns (the concern flow's direct callback) and the inspection's
// completion. Extra members are taken.

import { TEXT, TEXT_OR_NONE } from '../../bodySchemas';

const ID_OR_NONE = { type: ['string', 'number', 'null'] } as const;

/** One finished concern as the concern flow reports it. */
const CONCERN = {
  type: 'object',
  required: ['worktype'],
  properties: {
    worktype: TEXT,
    ncmappingId: ID_OR_NONE,
    symptomDescription: TEXT_OR_NONE,
    part: TEXT_OR_NONE,
    imageIndex: { type: ['integer', 'null'] },
    imageId: ID_OR_NONE,
    partGroupId: ID_OR_NONE,
    mosSymptomId: ID_OR_NONE,
    questions: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          text: TEXT_OR_NONE,
          answer: TEXT_OR_NONE,
          translatedText: TEXT_OR_NONE,
          translatedAnswer: TEXT_OR_NONE,
        },
      },
    },
    imageLinks: { type: 'array', items: TEXT },
    dmsImages: {
      type: 'array',
      items: { type: 'object', properties: { dmsId: ID_OR_NONE, dmsUrl: TEXT_OR_NONE } },
    },
    comments: TEXT_OR_NONE,
  },
} as const;

/** The delivery's finished concerns: the vehicle and at least one concern. */
export const CONCERNS_CALLBACK_BODY = {
  type: 'object',
  required: ['vin', 'concerns'],
  properties: { vin: TEXT, concerns: { type: 'array', minItems: 1, items: CONCERN } },
} as const;

/** An inspection's completion: the repair order it was made for, and how it ended. */
export const INSPECTION_CALLBACK_BODY = {
  type: 'object',
  required: ['referenceId'],
  properties: { referenceId: TEXT, status: TEXT, vin: TEXT, inspectionId: TEXT },
} as const;
