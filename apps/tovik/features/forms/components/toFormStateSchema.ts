import type { FormDefinition, OptionsNode, SchemaNode } from '../definitions/types';

/** A node of the form state's schema: a question (with its control) or an object of them. */
export interface FormStateSchemaNode extends SchemaNode {
  type?: string;
  title?: string;
  properties?: Record<string, FormStateSchemaNode>;
  items?: FormStateSchemaNode;
  /** Keys in display order. */
  propertyOrder?: string[];
  /** The field component that shows the question. */
  'ui:control'?: string;
  /** The question's properties as the field takes them. */
  'ui:props'?: Record<string, unknown>;
}

/** Types that are answered by a control that is never empty, or that ask nothing. */
export const TYPES_TREATED_APART = [
  'boolean',
  'boolean_with_permissions',
  'header',
  'hyperlink',
  'text',
] as const;

const CONTROL_BY_TYPE: Record<string, string> = {
  string: 'string',
  header: 'header',
  boolean: 'boolean',
  boolean_with_permissions: 'boolean_with_permissions',
  ternary: 'ternary',
  ternary_boolean: 'ternary',
  number: 'number',
  integer: 'number',
  date: 'date',
  datetime: 'date',
  time: 'date',
};

const DATE_MODES: Record<string, string> = { date: 'date', datetime: 'datetime', time: 'time' };

function optionsOf(
  schema: SchemaNode,
  options: OptionsNode | undefined,
): { label: string; value: unknown }[] | undefined {
  if (Array.isArray(options?.options)) {
    return (options.options as { label?: unknown; value?: unknown }[]).map((option) => ({
      label: String(option?.label ?? option?.value ?? ''),
      value: option?.value,
    }));
  }
  if (Array.isArray(schema.enum)) {
    return schema.enum.map((value) => ({ label: String(value), value }));
  }
  return undefined;
}

function orderOf(schema: SchemaNode, options: OptionsNode | undefined): string[] {
  const keys = Object.keys(schema.properties ?? {});
  const order = Array.isArray(options?.order)
    ? options.order.filter((key) => keys.includes(key))
    : [];
  return [...order, ...keys.filter((key) => !order.includes(key))];
}

function convertQuestion(
  key: string,
  schema: SchemaNode,
  options: OptionsNode | undefined,
  required: boolean,
): FormStateSchemaNode {
  const type = typeof schema.type === 'string' ? schema.type : 'string';
  const label = (typeof options?.label === 'string' ? options.label : undefined) ?? schema.title;
  const { fields: _fields, item: _item, order: _order, ...display } = options ?? {};
  const props: Record<string, unknown> = {
    ...display,
    label,
    if: options?.if ?? undefined,
  };
  if (required && !(TYPES_TREATED_APART as readonly string[]).includes(type)) props.required = true;
  if (type === 'array' && schema.items) {
    return {
      type: 'array',
      title: label,
      'ui:control': 'array',
      'ui:props': props,
      items: convertObject(schema.items, options?.item),
    };
  }
  if (type === 'object') {
    return { ...convertObject(schema, options), title: label, 'ui:props': props };
  }
  const choices = optionsOf(schema, options);
  let control = CONTROL_BY_TYPE[type] ?? type;
  if (control === 'string' && choices) {
    control = 'select';
    props.options = choices;
  }
  if (control === 'date' && !props.mode && DATE_MODES[type]) props.mode = DATE_MODES[type];
  return { type, title: label, 'ui:control': control, 'ui:props': props };
}

function convertObject(schema: SchemaNode, options: OptionsNode | undefined): FormStateSchemaNode {
  const required = Array.isArray(schema.required) ? schema.required : [];
  const properties: Record<string, FormStateSchemaNode> = {};
  const order = orderOf(schema, options);
  for (const key of order) {
    const child = schema.properties?.[key];
    if (!child || typeof child !== 'object') continue;
    properties[key] = convertQuestion(key, child, options?.fields?.[key], required.includes(key));
  }
  return { type: 'object', properties, propertyOrder: order };
}

/**
 * The form state's schema of a form definition: every question becomes a field whose properties
 * carry its key as `name`, its `label` and its condition as `if`; a list question becomes a list
 * field with its `items`; a text question with choices becomes a select field.
 */
export function toFormStateSchema({ schema, options }: FormDefinition): FormStateSchemaNode {
  if (!schema || typeof schema !== 'object')
    return { type: 'object', properties: {}, propertyOrder: [] };
  return convertObject(schema, options ?? {});
}

/** The same conversion, under the name the job pages use. */
export const transformJsonToInformedSchema = toFormStateSchema;

/**
 * The properties of the schema node at a dotted form path ("" for the root; list elements as
 * name[index]); nothing when the path leads nowhere.
 */
export function schemaPropertiesAt(
  schema: FormStateSchemaNode | undefined,
  path: string,
): Record<string, FormStateSchemaNode> | undefined {
  let node: FormStateSchemaNode | undefined = schema;
  if (path) {
    for (const part of path.split('.')) {
      const match = /^([^[\]]+)((?:\[\d+\])*)$/.exec(part);
      if (!match || !node) return undefined;
      node = node.properties?.[match[1]];
      const depth = (match[2].match(/\[/g) ?? []).length;
      for (let i = 0; i < depth && node; i += 1) node = node.items;
    }
  }
  return node?.properties;
}
