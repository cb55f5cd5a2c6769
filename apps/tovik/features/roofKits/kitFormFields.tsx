import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import React, { type ReactElement } from 'react';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { KitFormDefinition } from '../cart';
import {
  BooleanField,
  evaluateFormExpression,
  NumberField,
  SelectFieldHOC,
  TernaryField,
  TextInputField,
  type TovikFieldProps,
} from '../forms';
import { PitchField } from './PitchField';

/** One field of a kit form as the screen draws it. */
export interface KitFieldSpec {
  name: string;
  kind: string;
  props: TovikFieldProps;
}


const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The field kind of a kit form field: its factory, a list of options, or its value type. */
export function kitFieldKind(factory: unknown, type: unknown, hasOptions: boolean): string {
  if (factory === 'pitch') return 'pitch';
  if (hasOptions || factory === 'select') return 'select';
  if (factory === 'ternary' || type === 'ternary_boolean') return 'ternary_boolean';
  if (factory === 'boolean' || type === 'boolean') return 'boolean';
  if (factory === 'number' || type === 'number' || type === 'integer') return 'number';
  return 'string';
}

/** Whether a field's condition holds for the values; a condition that cannot be read shows it. */
export function conditionHolds(condition: unknown, values: Record<string, unknown>): boolean {
  if (typeof condition !== 'string' || condition.trim() === '') return true;
  try {
    const scope = Object.entries(values).filter(([name]) => /^[A-Za-z_$][\w$]*$/.test(name));
    return Boolean(evaluateFormExpression(condition, scope));
  } catch (error) {
    void log('kit form condition failed', condition, error, TOVIK_LOG_TAG);
    return true;
  }
}

/** The fields of a kit form to draw for these values, in display order. */
export function kitFormFieldSpecs(
  form: KitFormDefinition,
  values: Record<string, unknown>,
): KitFieldSpec[] {
  const required = new Set((form.schema.required as string[] | undefined) ?? []);
  return Object.entries(form.schema.properties).flatMap(([name, property]) => {
    const options = (form.options.fields?.[name] ?? {}) as Record<string, unknown>;
    if (options.hidden ?? property.hidden) return [];
    if (!conditionHolds(options.if ?? property.if, values)) return [];
    const choices = Array.isArray(property.enum)
      ? property.enum.map((value) => ({ label: String(value), value }))
      : undefined;
    const unit = (options.config as { unit?: string } | undefined)?.unit ?? property.unit;
    const label = String(options.label ?? property.title ?? name);
    const props: TovikFieldProps = {
      name,
      label: unit ? `${label} (${unit})` : label,
      ...(choices ? { options: choices } : {}),
      ...(typeof options.help === 'string' ? { help: options.help } : {}),
      ...(required.has(name)
        ? { validate: (value: unknown) => (isEmpty(value) ? t`Required` : undefined) }
        : {}),
    };
    return [
      {
        name,
        kind: kitFieldKind(options.factory ?? property.factory, property.type, !!choices),
        props,
      },
    ];
  });
}

/** The component of a kit form field's kind. */
export function renderKitField({ kind, props }: KitFieldSpec): ReactElement {
  switch (kind) {
    case 'boolean':
      return <BooleanField {...props} />;
    case 'ternary_boolean':
      return <TernaryField {...props} />;
    case 'number':
      return <NumberField {...props} />;
    case 'pitch':
      return <PitchField {...props} />;
    case 'select':
      return <SelectFieldHOC {...props} />;
    default:
      return <TextInputField {...props} />;
  }
}
