import { Relevant } from 'informed';
import React from 'react';

/** The field kinds whose value can show a part of the lease return form. */
export const RelevantComponent = {
  FORM_SELECTOR: 'FormSelector',
  FORM_CHECKBOX: 'FormCheckbox',
} as const;

const KINDS: ReadonlySet<string> = new Set(Object.values(RelevantComponent));

export interface RelevantWrapperProps {
  relevantComponent: string;
  relevantName: string;
  relevantValue: unknown;
  children: React.ReactNode;
}

/**
 * Shows its children only while the form's value of `relevantName` equals `relevantValue`
 * exactly (a yes/no value is not its text), and only for a selector or a checkbox.
 */
export function RelevantWrapper({
  relevantComponent,
  relevantName,
  relevantValue,
  children,
}: RelevantWrapperProps) {
  if (!KINDS.has(relevantComponent)) return null;
  return (
    <Relevant
      relevanceWhen={[relevantName]}
      when={({ formApi }) => formApi.getValue(relevantName) === relevantValue}
    >
      {children}
    </Relevant>
  );
}
