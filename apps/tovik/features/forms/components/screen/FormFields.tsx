/*
 * Turns a schema object into rendered questions. It walks the keys in order, opens an informed
 * scope for a plain nested object and recurses into it, and gives other nodes to a wrapper that
 * builds the field's properties and picks the component. List fields receive the walker itself as
 * `ItemFields`, so they can lay out their items by the same rules.
 */
import { c } from '@common/features/translation';
import * as informed from 'informed';
import React, { useMemo, type ComponentType, type ReactNode } from 'react';

import type { FormStateSchemaNode } from '../toFormStateSchema';
import type { TovikFieldProps } from '../useTovikFormField';
import { CustomArrayField } from '../../listField/CustomArrayField';
import { renderField } from './fieldMap';

// The library ships its scope component without a type declaration.
const Scope = (
  informed as unknown as { Scope: ComponentType<{ scope: string; children?: ReactNode }> }
).Scope;

/**
 * Only absence counts as empty: 0 and false pass as answers, while '' and [] do not.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && !value.length);

function requiredCheck(): (value: unknown) => string | undefined {
  const message = c('error under a required form question without an answer').t`Required`;
  return (value) => (isEmpty(value) ? message : undefined);
}

function QuestionField({ name, node }: { name: string; node: FormStateSchemaNode }) {
  const fieldProps = useMemo<TovikFieldProps>(() => {
    // `required` is not passed on as a property; it becomes a `validate` function, spread last so
    // that it replaces one from the schema.
    const { required, ...rest } = (node['ui:props'] ?? {}) as Record<string, unknown>;
    return {
      ...rest,
      name,
      label: (rest.label as string | undefined) ?? node.title,
      ...(required ? { validate: requiredCheck() } : {}),
    };
  }, [name, node]);
  // A question whose options say hidden is never shown, whatever its template.
  if (fieldProps.hidden === true) return null;
  if (node['ui:control'] === 'array') {
    return <CustomArrayField {...fieldProps} items={node.items} ItemFields={FormFields} />;
  }
  return renderField(node['ui:control'], fieldProps);
}

/** The questions of one schema object, in display order; objects open a scope of their own. */
export function FormFields({ schema }: { schema: FormStateSchemaNode }) {
  // Without an explicit order the keys show in the order the schema object lists them; an object
  // without properties renders nothing.
  const order = schema.propertyOrder ?? Object.keys(schema.properties ?? {});
  return (
    <>
      {order.map((key) => {
        const node = schema.properties?.[key];
        if (!node) return null;
        // An object that names a control is one question, so it skips the scope and is rendered as
        // a field below.
        if (node.type === 'object' && !node['ui:control']) {
          if (node['ui:props']?.hidden === true) return null;
          return (
            <Scope key={key} scope={key}>
              <FormFields schema={node} />
            </Scope>
          );
        }
        return <QuestionField key={key} name={key} node={node} />;
      })}
    </>
  );
}
