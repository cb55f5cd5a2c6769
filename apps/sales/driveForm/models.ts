import { VehicleModels } from '../utils/enums';

// The form's model codes: a key of the vehicle models ("m3") or, as some calendars name them, the
// display name itself ("Model 3").

/** Role ids of the models' resources. */
const MODEL_ROLES: Readonly<Record<string, number>> = Object.freeze({
  m3: 61,
  ms: 62,
  mx: 63,
  my: 64,
  ct: 65,
});

const nameByCode = VehicleModels as Record<string, string>;

/** The model's display name; an unknown code stands for itself. */
export function modelNameOf(code: string): string {
  return nameByCode[code] ?? code;
}

/** The role id of the model's resources (the default role for an unknown model). */
export function getModelId(code: string): number {
  const key = Object.keys(nameByCode).find((candidate) => modelNameOf(candidate) === code) ?? code;
  return MODEL_ROLES[key] ?? 61;
}

/** Whether a slot's or resource's model name is this model code. */
export function isModel(code: string, name: string | undefined): boolean {
  return name !== undefined && (name === code || name === modelNameOf(code));
}

/** The short label of a vehicle from its resource name. */
export function formatVariantLabel(resourceName: string): string {
  return resourceName.trim().replace(/\s+/g, ' ');
}
