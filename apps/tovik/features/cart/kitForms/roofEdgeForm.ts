import { t } from '@common/features/translation';

import type { KitFormDefinition } from './types';

/** The edge kinds of a roof-edge kit, as the form offers them. */
export const ROOF_EDGE_TYPES = ['Hip', 'Valley', 'Eave', 'Headwall', 'Endwall', 'Rake'] as const;

/**
 * The roof-edge kit form: which edge it is, how long, at which angles the two mounting planes
 * meet, and the helper answers that decide the angles of hips and the side of rakes.
 */
export function roofEdgeForm(): KitFormDefinition {
  return {
    schema: {
      type: 'object',
      required: ['edgeType', 'edgeLengthInches'],
      properties: {
        edgeType: {
          type: 'string',
          title: t`Edge Type`,
          enum: [...ROOF_EDGE_TYPES],
          factory: 'select',
        },
        edgeLengthInches: {
          type: 'string',
          title: t`Edge Length`,
          unit: 'in',
          help: t`Measure along the edge from one end of the tiles to the other.`,
          factory: 'number',
          submitAsNumber: true,
          submitAs: 'edgeLength',
        },
        _hipMountingPlanesAtRightAngle: {
          type: 'boolean',
          title: t`Do the two roof planes meet at a right angle?`,
          if: "edgeType === 'Hip'",
          factory: 'boolean',
          submitAs: null,
        },
        _rakeOrientation: {
          type: 'string',
          title: t`Rake Side`,
          enum: ['Left', 'Right'],
          if: "edgeType === 'Rake'",
          factory: 'select',
          submitAs: 'rakeOrientation',
        },
        firstMountingPlaneAngleDegrees: {
          type: 'string',
          title: t`First Mounting Plane Angle`,
          unit: '°',
          factory: 'number',
          hidden: true,
          submitAsNumber: true,
        },
        secondMountingPlaneAngleDegrees: {
          type: 'string',
          title: t`Second Mounting Plane Angle`,
          unit: '°',
          factory: 'number',
          hidden: true,
          submitAsNumber: true,
        },
        roofPitchDegrees: {
          type: 'string',
          title: t`Roof Pitch`,
          unit: '°',
          help: t`Use the pitch meter on the roof plane beside the edge.`,
          factory: 'pitch',
          submitAsInteger: true,
          submitAs: 'pitchDegrees',
        },
        notes: {
          type: 'string',
          title: t`Notes (optional)`,
          factory: 'text',
        },
      },
    },
    options: {
      fields: {
        edgeType: { label: t`Edge`, placeholder: t`Choose an edge` },
        // Sent under the name the order service reads for installer remarks.
        notes: { multiline: true, config: { submitAs: 'installerNotes' } },
      },
    },
  };
}
