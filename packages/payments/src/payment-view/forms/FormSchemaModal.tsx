/*
 * Builds a form schema from the server's fieldsets for the selected payment type and shows the
 * matching form in a NavigationView. The type picks one entry of the fieldset map, the memoised
 * schema is derived from it, and the type then decides between SchemaFormPage and
 * ChargingPassForm. Both forms and the surrounding view share one close handler, which puts the
 * keyboard away before the host hears of the close.
 */
import { useMemo, type ReactElement } from 'react';
import { Keyboard } from 'react-native';

import type { PaymentFieldsetSchema } from '../../form-engine/schema/types';
import { buildFormSchema } from '../../form-schema/loading/buildFormSchema';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { ChargingPassForm } from '../../payment-processor/msp/ChargingPassForm';
import { NavigationView } from '../../small-views/NavigationView';
import { getTranslatedString } from '../../translation/getTranslatedString';

import { SchemaFormPage } from './SchemaFormPage';

export interface FormSchemaModalProps {
  /** The payment type whose form is shown ("BECS" or "MSP"). */
  selectedOption?: string | null;
  paymentFormFieldsetsMap?: Readonly<Record<string, unknown>> | null;
  localization?: unknown;
  visible: boolean;
  onClose?: () => void;
  onHide?: () => void;
  onSave?: (paymentData: PaymentData) => void;
  environment?: string | null;
  locale?: string | null;
  [member: string]: unknown;
}

/** The types whose server-described form this modal shows. */
export const SCHEMA_FORM_TYPES: readonly string[] = Object.freeze(['BECS', 'MSP']);

/**
 * The entry form of a server-described type: the BECS direct debit or a charging pass. Nothing,
 * not even the modal, is drawn for any other type.
 */
export function FormSchemaModal(props: FormSchemaModalProps): ReactElement | null {
  const { selectedOption, paymentFormFieldsetsMap, localization, visible, onClose, onHide } = props;
  // The map holds `unknown` values, so the cast is a promise to the compiler and not a check. With
  // a null or empty type no lookup happens and buildFormSchema is handed undefined.
  const fieldsets = selectedOption
    ? (paymentFormFieldsetsMap?.[selectedOption] as PaymentFieldsetSchema[] | undefined)
    : undefined;
  // The hook has to stay above the early return, since React needs the same hooks on each render.
  // The schema is rebuilt when one of the three references changes, so a fresh but equal
  // localization object also causes a rebuild.
  const formSchema = useMemo(
    () => buildFormSchema(fieldsets, localization, selectedOption),
    [fieldsets, localization, selectedOption],
  );
  const close = () => {
    Keyboard.dismiss();
    onClose?.();
  };
  let content: ReactElement | null = null;
  // BECS without a schema leaves `content` null and draws nothing, while MSP is drawn even then.
  if (selectedOption === 'BECS' && formSchema) {
    content = (
      <SchemaFormPage
        title={getTranslatedString('payment_type_becs') ?? ''}
        formSchema={formSchema}
        onClose={close}
        onSave={props.onSave}
        testID="becs_schema_form"
      />
    );
  } else if (selectedOption === 'MSP') {
    // The spread comes first so that the built schema and the wrapped `close` win over members of
    // the same name from the host.
    content = <ChargingPassForm {...props} formSchema={formSchema} onClose={close} />;
  }
  if (!content) return null;
  return (
    <NavigationView visible={visible} onHide={onHide} onDismiss={close} testID="form_schema_modal">
      {content}
    </NavigationView>
  );
}
