
import type { OptionsNode } from '../../forms/definitions';
import { KitType } from '../kitType';
import { obstructionForm } from './obstructionForm';
import { roofEdgeForm } from './roofEdgeForm';
import type { KitFormDefinition, KitSchemaProperty } from './types';

// Built when asked for, so the texts are in the language of the moment.
const DEFINITIONS: Readonly<Record<KitType, () => KitFormDefinition>> = {
  [KitType.RoofEdge]: roofEdgeForm,
  [KitType.Obstruction]: obstructionForm,
};

const has = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** Copies what a schema property says about its display into the field's options. */
function completedField(
  property: KitSchemaProperty,
  existing: OptionsNode | undefined,
): OptionsNode {
  const field: OptionsNode = { ...existing, config: { ...existing?.config } };
  const config = field.config as Record<string, unknown>;
  if (property.title !== undefined) field.label = property.title;
  // A null name is copied too: it keeps the value out of what is sent.
  if (has(property, 'submitAs')) config.submitAs = property.submitAs;
  if (property.if !== undefined) field.if = property.if;
  if (property.unit !== undefined) config.unit = property.unit;
  if (property.help !== undefined) field.help = property.help;
  if (property.factory !== undefined) field.factory = property.factory;
  if (property.hidden !== undefined) field.hidden = property.hidden;
  return field;
}

/**
 * The kit form of a kind with every field's options completed from its schema property. Each
 * call builds a fresh copy from the same data, so callers may change what they get.
 */
export function getRoofForm(kitType: KitType): KitFormDefinition {
  const definition = JSON.parse(JSON.stringify(DEFINITIONS[kitType]())) as KitFormDefinition;
  const fields: Record<string, OptionsNode> = definition.options.fields ?? {};
  for (const [name, property] of Object.entries(definition.schema.properties)) {
    fields[name] = completedField(property, has(fields, name) ? fields[name] : undefined);
  }
  definition.options.fields = fields;
  return definition;
}
