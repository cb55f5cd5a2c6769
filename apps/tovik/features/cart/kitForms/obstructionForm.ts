import { t } from '@common/features/translation';

import type { KitFormDefinition } from './types';

/** The obstruction kinds of an obstruction kit, as the form offers them. */
export const OBSTRUCTION_TYPES = [
  'Pipe Vent',
  'Oval Heat Vent',
  'Skylight',
  'Chimney',
  'Roof Vent',
] as const;

/**
 * The obstruction kit form: what stands out of the roof, its size and how many of it; an oval
 * heat vent's lengths are fixed helper values that the cart fills in.
 */
export function obstructionForm(): KitFormDefinition {
  return {
    schema: {
      type: 'object',
      required: ['obstructionType'],
      properties: {
        obstructionType: {
          type: 'string',
          title: t`Obstruction Type`,
          enum: [...OBSTRUCTION_TYPES],
          factory: 'select',
        },
        widthInches: {
          type: 'string',
          title: t`Width`,
          unit: 'in',
          if: "obstructionType !== 'Oval Heat Vent'",
          factory: 'number',
          submitAsNumber: true,
          submitAs: 'width',
        },
        lengthInches: {
          type: 'string',
          title: t`Length`,
          unit: 'in',
          if: "obstructionType !== 'Oval Heat Vent'",
          factory: 'number',
          submitAsNumber: true,
          submitAs: 'length',
        },
        _ovalHeatVentLengthOrientationHorizontalLongest: {
          type: 'number',
          title: t`Longest Horizontal Length`,
          unit: 'in',
          hidden: true,
          submitAs: 'horizontalLongestInches',
          submitAsNumber: true,
        },
        _ovalHeatVentLengthOrientationHorizontalShortest: {
          type: 'number',
          title: t`Shortest Horizontal Length`,
          unit: 'in',
          hidden: true,
          submitAs: 'horizontalShortestInches',
          submitAsNumber: true,
        },
        count: {
          type: 'string',
          title: t`How Many`,
          factory: 'number',
          submitAsInteger: true,
          submitAs: 'quantity',
        },
        _photoReminder: {
          type: 'boolean',
          title: t`I took a photo of the obstruction`,
          factory: 'boolean',
          submitAs: null,
        },
      },
    },
    options: {
      fields: {
        obstructionType: { label: t`Obstruction`, placeholder: t`Choose an obstruction` },
      },
    },
  };
}
