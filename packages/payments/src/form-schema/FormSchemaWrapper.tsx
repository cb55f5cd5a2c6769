import { Component, type ErrorInfo, type ReactNode } from 'react';

import { PaymentForm, type PaymentFormChange } from '../form-engine/rendering/PaymentForm';
import type { PaymentFormSchema } from '../form-engine/schema/types';
import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';

import { FormEmptyComponent } from './components/formComponents';

/**
 * Keeps a schema the engine cannot draw (a field kind without a component, a component that
 * throws) from taking the payment view down: logged ("p3"), nothing drawn. A new schema is tried
 * again.
 */
class FormSchemaBoundary extends Component<
  { children?: ReactNode; formSchema: PaymentFormSchema },
  { failed: boolean; formSchema: PaymentFormSchema | null }
> {
  override state = { failed: false, formSchema: null as PaymentFormSchema | null };

  static getDerivedStateFromProps(
    props: { formSchema: PaymentFormSchema },
    state: { failed: boolean; formSchema: PaymentFormSchema | null },
  ) {
    return props.formSchema === state.formSchema
      ? null
      : { failed: false, formSchema: props.formSchema };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void log?.error('Payment form schema could not be rendered', {
      error: getErrorObject(error),
      information: { componentStack: info.componentStack?.split('\n').slice(0, 5).join('\n') },
      severity: 'p3',
    });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Draws a server-described form; nothing without a schema or when the schema cannot be drawn. */
export function FormSchemaWrapper({
  formSchema,
  onChange,
}: {
  formSchema?: PaymentFormSchema | null;
  onChange?: (change: PaymentFormChange) => void;
}) {
  if (!formSchema) return <FormEmptyComponent />;
  return (
    <FormSchemaBoundary formSchema={formSchema}>
      <PaymentForm formSchema={formSchema} onChange={onChange} />
    </FormSchemaBoundary>
  );
}
