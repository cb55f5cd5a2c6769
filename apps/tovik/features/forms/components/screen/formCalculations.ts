import type { FormDefinition, OptionsNode, SchemaNode } from '../../definitions/types';

/** One calculated question of a form as it stands: its field name and what it computes from. */
export interface CalculatedQuestion {
  /** The form-state name: "key" at the root, "list[0].key" inside a list element. */
  name: string;
  path: (string | number)[];
  calculation: string;
  parentSchema: Record<string, SchemaNode>;
  parentValues: Record<string, unknown> | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The calculated questions of a form over its current answers: those of the root and those of
 * every element of a list question, each with its siblings' schema and answers.
 */
export function calculatedQuestions(
  definition: FormDefinition,
  values: Record<string, unknown> | undefined,
): CalculatedQuestion[] {
  const found: CalculatedQuestion[] = [];
  const rootSchema = definition.schema.properties ?? {};
  const fields: Record<string, OptionsNode> = definition.options.fields ?? {};
  for (const [key, options] of Object.entries(fields)) {
    if (options?.calculation && rootSchema[key]) {
      found.push({
        name: key,
        path: [key],
        calculation: options.calculation,
        parentSchema: rootSchema,
        parentValues: values ?? null,
      });
    }
    const itemFields = options?.item?.fields;
    const itemSchema = rootSchema[key]?.items?.properties;
    if (!itemFields || !itemSchema) continue;
    const elements = Array.isArray(values?.[key]) ? (values[key] as unknown[]) : [];
    for (const [subKey, subOptions] of Object.entries(itemFields)) {
      if (!subOptions?.calculation || !itemSchema[subKey]) continue;
      elements.forEach((element, index) => {
        found.push({
          name: `${key}[${index}].${subKey}`,
          path: [key, index, subKey],
          calculation: subOptions.calculation as string,
          parentSchema: itemSchema,
          parentValues: isRecord(element) ? element : null,
        });
      });
    }
  }
  return found;
}
