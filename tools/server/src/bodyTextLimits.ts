// Every text a declared body shape takes is bounded: a text member without a length limit of its
// own gets the common one, and a record or list whose members the shape leaves open (a form's
// answers, a patch, the details of an activity) takes only values whose texts keep to it, at any
// depth. A member that carries more (a photo or a signature as base64) declares its own limit.

import { TEXT_MAX_LENGTH } from './bodySchemas';

/** The name, under the shape's own definitions, of a value whose every text is bounded. */
const BOUNDED = 'boundedValue';
const BOUNDED_REF = Object.freeze({ $ref: `#/$defs/${BOUNDED}` });

/** Any JSON value whose texts, at any depth, are at most TEXT_MAX_LENGTH characters. */
const BOUNDED_VALUE = Object.freeze({
  type: ['string', 'number', 'boolean', 'null', 'array', 'object'],
  maxLength: TEXT_MAX_LENGTH,
  items: BOUNDED_REF,
  additionalProperties: BOUNDED_REF,
});

type Schema = Record<string, unknown>;

const isSchema = (value: unknown): value is Schema =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const typesOf = (schema: Schema): readonly unknown[] | undefined =>
  schema.type === undefined ? undefined : [schema.type].flat();

/** Keywords that hold values, not schemas: left as they are. */
const VALUE_KEYWORDS = new Set(['enum', 'const', 'default', 'examples', 'required']);
/** Keywords that hold one schema, a list of schemas or a map of schemas by name. */
const SCHEMA_KEYWORDS = new Set([
  'items',
  'additionalProperties',
  'not',
  'if',
  'then',
  'else',
  'contains',
]);
const SCHEMA_LIST_KEYWORDS = new Set(['anyOf', 'oneOf', 'allOf', 'prefixItems']);
const SCHEMA_MAP_KEYWORDS = new Set(['properties', 'patternProperties', '$defs', 'definitions']);

/** Keywords that restrict what a value may be: a schema without any of them takes anything. */
const RESTRICTING = [
  'type',
  'enum',
  'const',
  '$ref',
  'anyOf',
  'oneOf',
  'allOf',
  'not',
  'if',
  'properties',
  'items',
  'required',
];

function bounded(schema: Schema): Schema {
  if (!RESTRICTING.some((keyword) => keyword in schema)) return { ...schema, ...BOUNDED_REF };
  const out: Schema = {};
  for (const [keyword, value] of Object.entries(schema)) {
    if (VALUE_KEYWORDS.has(keyword)) out[keyword] = value;
    else if (SCHEMA_KEYWORDS.has(keyword) && isSchema(value)) out[keyword] = bounded(value);
    else if (SCHEMA_LIST_KEYWORDS.has(keyword) && Array.isArray(value)) {
      out[keyword] = value.map((entry) => (isSchema(entry) ? bounded(entry) : entry));
    } else if (SCHEMA_MAP_KEYWORDS.has(keyword) && isSchema(value)) {
      out[keyword] = Object.fromEntries(
        Object.entries(value).map(([name, entry]) => [
          name,
          isSchema(entry) ? bounded(entry) : entry,
        ]),
      );
    } else out[keyword] = value;
  }
  const types = typesOf(schema);
  if (types?.includes('string') && out.maxLength === undefined) out.maxLength = TEXT_MAX_LENGTH;
  if (types?.includes('object') && out.additionalProperties === undefined) {
    out.additionalProperties = BOUNDED_REF;
  }
  if (types?.includes('array') && out.items === undefined && out.prefixItems === undefined) {
    out.items = BOUNDED_REF;
  }
  return out;
}

const limited = new WeakMap<object, Schema>();

/** A shape's root, its members bounded, with the definition of a bounded value beside them. */
function limitedRoot(schema: Schema): Schema {
  const known = limited.get(schema);
  if (known) return known;
  const root = bounded(schema);
  const definitions = isSchema(root.$defs) ? root.$defs : {};
  const out = { ...root, $defs: { ...definitions, [BOUNDED]: BOUNDED_VALUE } };
  limited.set(schema, out);
  return out;
}

/**
 * A route's body shape with every text bounded (a new shape; the one given is not changed). A
 * shape given per media type (`content`) is bounded under each.
 */
export function withTextLimits(shape: unknown): unknown {
  if (!isSchema(shape)) return shape;
  const content = shape.content;
  if (isSchema(content) && Object.values(content).every((entry) => isSchema(entry))) {
    return {
      ...shape,
      content: Object.fromEntries(
        Object.entries(content).map(([type, entry]) => [
          type,
          isSchema((entry as Schema).schema)
            ? { ...(entry as Schema), schema: limitedRoot((entry as Schema).schema as Schema) }
            : entry,
        ]),
      ),
    };
  }
  return limitedRoot(shape);
}
