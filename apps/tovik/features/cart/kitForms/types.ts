import type { OptionsNode, SchemaNode } from '../../forms/definitions';

/** A schema property of a kit form: its value type and what the form and the cart read of it. */
export interface KitSchemaProperty extends SchemaNode {
  title?: string;
  /** The name the value is sent under; null: it is not sent. */
  submitAs?: string | null;
  /** The expression that decides whether the field is shown. */
  if?: string;
  unit?: string;
  help?: string;
  /** The field kind that picks the field component. */
  factory?: string;
  hidden?: boolean;
}

/** A kit form definition: the schema of its fields (in display order) and their display options. */
export interface KitFormDefinition {
  schema: SchemaNode & { properties: Record<string, KitSchemaProperty> };
  options: OptionsNode;
}
