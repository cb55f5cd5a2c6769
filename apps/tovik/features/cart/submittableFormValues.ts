import { CART_IGNORE_FIELDS } from '../../constants/cart';
import type { TovikRootState } from '../../store/types';
import { getOptionsField, getSchemaField } from '../forms/definitions';
import { getOpenJobKey } from './cartSelectors';
import { getRoofForm } from './kitForms/getRoofForm';
import type { KitFormDefinition } from './kitForms/types';
import { KitType } from './kitType';
import type { Kit } from './types';

/** A kit in the form the order service takes. */
export type SubmittableKit = Record<string, unknown>;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The mounting-plane angles and helper values that follow from the edge or obstruction kind. */
function fillDerivedValues(values: SubmittableKit): void {
  switch (lower(values.edgeType)) {
    case 'hip':
      values.firstMountingPlaneAngleDegrees = 0;
      values.secondMountingPlaneAngleDegrees =
        values._hipMountingPlanesAtRightAngle === true ? 90 : 120;
      break;
    case 'valley':
      values.firstMountingPlaneAngleDegrees = 0;
      values.secondMountingPlaneAngleDegrees = 90;
      break;
    case 'eave':
    case 'headwall':
    case 'endwall':
      if (isBlank(values.firstMountingPlaneAngleDegrees))
        values.firstMountingPlaneAngleDegrees = 90;
      break;
    case 'rake':
      if (isBlank(values._rakeOrientation)) values._rakeOrientation = 'Left';
      if (isBlank(values.firstMountingPlaneAngleDegrees)) values.firstMountingPlaneAngleDegrees = 0;
      break;
    default:
      break;
  }
  if (lower(values.obstructionType) === 'oval heat vent') {
    values._ovalHeatVentLengthOrientationHorizontalLongest = 6;
    values._ovalHeatVentLengthOrientationHorizontalShortest = 4;
  }
}

/** The value as the schema entry asks it to be sent: a number, or a whole number. */
function converted(value: unknown, schema: Record<string, unknown> | undefined): unknown {
  if (schema?.submitAsInteger) return Math.round(Number(value));
  if (schema?.submitAsNumber) return Number(value);
  return value;
}

/**
 * The kit's values in the form the server takes: its cart id as `clientRoofFeatureId`, the angles
 * and helper values its kind implies, each field renamed, converted or dropped as its form says,
 * and without the cart's own keys. The kit is not changed.
 */
export function getSubmittableFormValues(form: KitFormDefinition, kit: Kit): SubmittableKit {
  const values: SubmittableKit = { clientRoofFeatureId: kit.id, ...kit };
  fillDerivedValues(values);
  const fields = Object.keys(values);
  const source = { ...values };
  for (const field of fields) {
    const options = getOptionsField(form.options, [field]);
    const schema = getSchemaField(form.schema, [field]);
    const config = options?.config as { submitAs?: unknown } | undefined;
    const submitAs = config?.submitAs;
    if (typeof submitAs === 'string' && submitAs !== '') {
      delete values[field];
      values[submitAs] = converted(source[field], schema);
    } else if (
      config &&
      Object.prototype.hasOwnProperty.call(config, 'submitAs') &&
      submitAs === null
    ) {
      delete values[field];
    }
  }
  for (const field of CART_IGNORE_FIELDS) delete values[field];
  return values;
}

/** The kit payload of an order: the open job's kits with those ids, soft-added ones included. */
export function getTegrelPayload(
  state: TovikRootState,
  kitIds: readonly string[],
): { edges: SubmittableKit[]; obstructions: SubmittableKit[] } {
  const key = getOpenJobKey(state);
  const wanted = new Set(kitIds.map(String));
  const pick = (kits: readonly Kit[] | undefined) =>
    (kits ?? []).filter((kit) => wanted.has(kit.id));
  const edgeForm = getRoofForm(KitType.RoofEdge);
  const obstructionForm = getRoofForm(KitType.Obstruction);
  return {
    edges: pick(key ? state.cart.roofEdges[key] : undefined).map((kit) =>
      getSubmittableFormValues(edgeForm, kit),
    ),
    obstructions: pick(key ? state.cart.obstructions[key] : undefined).map((kit) =>
      getSubmittableFormValues(obstructionForm, kit),
    ),
  };
}
