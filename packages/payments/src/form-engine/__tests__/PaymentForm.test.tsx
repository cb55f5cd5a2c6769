/*
 * Drives the schema-based payment form through stub components and checks the data, state and
 * errors that it reports. Most form tests render one shared schema with renderForm, which records
 * each onChange, then type into fields found by their path and read the newest change or call its
 * finalize. Validations, decorations and transforms are asynchronous, so steps go through settled
 * before anything is checked. Later groups render PaymentFieldset without a form around it and
 * exercise useRace, the guard against overtaken results, on its own.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import {
  PaymentFieldContext,
  PaymentFieldset,
  PaymentForm,
  PaymentFormComponentError,
  PaymentFormContext,
  useRace,
  type PaymentFieldComponentProps,
  type PaymentFormChange,
  type PaymentFormSchema,
  type PaymentTransformer,
} from '@velqaone/payments/form-engine';

/**
 * Stands in for a text field and exposes what the engine passes down: the path becomes the testID,
 * so tests find "payment.holder", and the mask becomes the accessibility hint. The engine expects
 * a change as an event with target.value, not as bare text.
 */
function TextField({ value, onChange, onBlur, mask }: PaymentFieldComponentProps) {
  const { path } = useContext(PaymentFieldContext);
  return (
    <TextInput
      testID={path ?? 'no path'}
      accessibilityHint={mask ?? undefined}
      value={typeof value === 'string' ? value : ''}
      onChangeText={(text) => onChange?.({ target: { value: text } })}
      onBlur={onBlur}
    />
  );
}

/**
 * The fieldset's testID carries its className, which the engine takes from the schema's style.
 * There is deliberately no entry for "select": the test of the missing component relies on that.
 */
const COMPONENTS = {
  form: ({ children }: { children?: ReactNode }) => <View testID="form">{children}</View>,
  fieldset: ({
    children,
    legend,
    className,
  }: {
    children?: ReactNode;
    legend?: string;
    className?: string;
  }) => (
    <View testID={`fieldset:${className}`}>
      {legend ? <Text>{legend}</Text> : null}
      {children}
    </View>
  ),
  formItem: ({ children }: { children?: ReactNode }) => <View>{children}</View>,
  formLabel: ({ children }: { children?: ReactNode }) => <Text>{children}</Text>,
  formFeedback: ({ children }: { children?: ReactNode }) => (
    <Text testID="feedback">{children}</Text>
  ),
  text: TextField,
  hidden: () => null,
};

/**
 * Ignores the value of its own field and reads the source field from the form data instead. For
 * the path "payment.encrypted" with the source "payment.accountNumber" and 123456789 entered, it
 * returns { payment: { encrypted: 'enc(123456789)' } }, a partial result keyed by its own field.
 */
const encrypt: PaymentTransformer = async (_value, path, fieldSchema, formData) => {
  const source = fieldSchema.transform?.source ?? '';
  const [fieldset, name] = source.split('.');
  const plain = (formData[fieldset] as Record<string, unknown> | undefined)?.[name];
  return { payment: { [path.split('.')[1]]: `enc(${String(plain)})` } };
};

/**
 * A show condition on the account type; keepData decides whether the field's value survives while
 * the field is hidden.
 */
const businessOnly = (keepData?: boolean) => ({
  field: 'payment.accountType',
  is: 'business',
  keepData,
});

/**
 * Each entry serves a test. The locale has two competing defaults, environment is a default value
 * without a field, and businessName and reference differ in keepData. Only encrypt is supplied as
 * a transformer here; omit and lastFour come from the engine.
 */
const SCHEMA: PaymentFormSchema = {
  components: COMPONENTS,
  transformers: { encrypt },
  i18n: {
    labels: { payment: 'Bank account', holder: 'Account holder' },
    errors: { invalidFormat: 'Enter 6 to 9 digits' },
  },
  defaultValues: { payment: { locale: 'en-AU', environment: 'prod' } },
  fieldsets: [
    {
      name: 'payment',
      style: 'becs',
      fields: [
        { name: 'type', type: 'hidden', value: 'BECS' },
        { name: 'holder', value: 'Field Holder' },
        { name: 'locale', value: 'en-US', label: null },
        { name: 'accountType', value: 'personal' },
        {
          name: 'accountNumber',
          validate: [{ type: 'regex', pattern: '^[0-9]{6,9}$' }],
          transform: { type: 'omit', phase: 'onFinalize' },
          decorate: { type: 'mask', mask: '#########' },
        },
        {
          name: 'lastFour',
          type: 'hidden',
          transform: { type: 'lastFour', source: 'payment.accountNumber' },
        },
        {
          name: 'encrypted',
          type: 'hidden',
          transform: { type: 'encrypt', source: 'payment.accountNumber', phase: 'onFinalize' },
        },
        { name: 'businessName', show: businessOnly() },
        { name: 'reference', value: 'REF-1', show: businessOnly(true) },
      ],
    },
  ],
};

/** Renders, or fires an event, and lets the fields' validations and decorations settle. */
async function settled(step: () => unknown): Promise<void> {
  step();
  // Each settled validation or decoration can start another round of them.
  for (let round = 0; round < 3; round += 1) {
    // A zero timeout lets pending promises finish first, and act flushes the state updates they
    // cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * Returns last as a function, so that each call reads the newest change and not the one current
 * after rendering.
 */
async function renderForm(schema: PaymentFormSchema = SCHEMA) {
  const changes: PaymentFormChange[] = [];
  await settled(() =>
    render(<PaymentForm formSchema={schema} onChange={(change) => changes.push(change)} />),
  );
  return { last: () => changes[changes.length - 1], changes };
}

describe('PaymentForm', () => {
  it('starts from the field defaults overlaid by the schema’s default values', async () => {
    const { last } = await renderForm();
    expect(screen.getByTestId('payment.holder').props.value).toBe('Field Holder');
    expect(screen.getByTestId('payment.locale').props.value).toBe('en-AU');
    expect(screen.getByText('Bank account')).toBeTruthy();
    expect(screen.getByText('Account holder')).toBeTruthy();
    expect(screen.queryByTestId('payment.businessName')).toBeNull();
    expect(screen.queryByTestId('payment.reference')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('payment.accountNumber').props.accessibilityHint).toBe('#########'),
    );
    // The dotted name is a path into nested objects: payment, then accountNumber, then error.
    await waitFor(() =>
      expect(last().formState).toHaveProperty('payment.accountNumber.error', 'required'),
    );
    expect(last().isValid).toBe(false);
    // Environment is reported although it has no field, and reference although it is hidden,
    // because of its keepData. The account number is missing since nothing has been entered.
    expect(last().formData).toEqual({
      payment: {
        type: 'BECS',
        holder: 'Field Holder',
        locale: 'en-AU',
        accountType: 'personal',
        reference: 'REF-1',
        environment: 'prod',
      },
    });
  });

  it('shows a field’s error once it loses focus, and clears it when the value passes', async () => {
    const { last } = await renderForm();
    const input = screen.getByTestId('payment.accountNumber');
    // Two digits fail the pattern of six to nine. The form state holds the error straight away,
    // but the feedback waits for the blur.
    await settled(() => fireEvent.changeText(input, '12'));
    await waitFor(() =>
      expect(last().formState).toHaveProperty('payment.accountNumber.error', 'invalidFormat'),
    );
    expect(screen.queryByTestId('feedback')).toBeNull();
    await settled(() => fireEvent(input, 'blur'));
    expect(await screen.findByText('Enter 6 to 9 digits')).toBeTruthy();
    // Nine digits are the longest value that passes. The feedback goes without another blur.
    await settled(() => fireEvent.changeText(input, '123456789'));
    await waitFor(() => expect(screen.queryByTestId('feedback')).not.toBeOnTheScreen());
    await waitFor(() => expect(last().isValid).toBe(true));
  });

  it('applies "onChange" transforms on a change, and both phases at finalize over the filtered data', async () => {
    const { last } = await renderForm();
    await settled(() =>
      fireEvent.changeText(screen.getByTestId('payment.accountNumber'), '123456789'),
    );
    // lastFour names no phase and still runs on a change, so "onChange" is the default phase.
    await waitFor(() => expect(last().formData).toHaveProperty('payment.lastFour', '6789'));
    // encrypted is bound to "onFinalize", so until then the reported data holds the plain number
    // and no ciphertext.
    expect(last().formData).not.toHaveProperty('payment.encrypted');
    expect(last().formData).toHaveProperty('payment.accountNumber', '123456789');

    // Omitting the number and encrypting it belong to the same phase. The encryption must still
    // see 123456789, so a transform has to read its source from data in which the number is not
    // yet removed.
    const final = await last().finalize();
    expect(final).toEqual({
      payment: {
        type: 'BECS',
        holder: 'Field Holder',
        locale: 'en-AU',
        accountType: 'personal',
        accountNumber: undefined,
        lastFour: '6789',
        encrypted: 'enc(123456789)',
        reference: 'REF-1',
      },
    });
    // toEqual treats a key set to undefined like a missing one, so these two checks are needed to
    // prove that the keys are really gone.
    expect(final).not.toHaveProperty('payment.environment');
    expect(final).not.toHaveProperty('payment.businessName');
  });

  it('drops a hidden field without keepData and keeps one with it, and shows both when their condition holds', async () => {
    const { last } = await renderForm();
    await settled(() =>
      fireEvent.changeText(screen.getByTestId('payment.accountType'), 'business'),
    );
    expect(await screen.findByTestId('payment.businessName')).toBeTruthy();
    await settled(() =>
      fireEvent.changeText(screen.getByTestId('payment.businessName'), 'Velqa Pty'),
    );
    await waitFor(() =>
      expect(last().formData).toHaveProperty('payment.businessName', 'Velqa Pty'),
    );
    // Once shown, reference has its initial value although nobody typed it.
    expect((await last().finalize())?.payment).toMatchObject({
      businessName: 'Velqa Pty',
      reference: 'REF-1',
    });

    await settled(() =>
      fireEvent.changeText(screen.getByTestId('payment.accountType'), 'personal'),
    );
    await waitFor(() => expect(screen.queryByTestId('payment.businessName')).not.toBeOnTheScreen());
    // The typed business name is dropped as soon as its condition fails again, while reference
    // stays because of keepData.
    const final = (await last().finalize())?.payment as Record<string, unknown>;
    expect(final).not.toHaveProperty('businessName');
    expect(final.reference).toBe('REF-1');
  });

  it('drops the result of a transform that a newer change has overtaken', async () => {
    // Collects the running transforms in the order they started, so the test can finish them in
    // the opposite order.
    const pending: { value: unknown; resolve: () => void }[] = [];
    const slowEcho: PaymentTransformer = (value, path) =>
      new Promise((resolve) => {
        pending.push({
          value,
          resolve: () => resolve({ payment: { [path.split('.')[1]]: `echo ${String(value)}` } }),
        });
      });
    const schema: PaymentFormSchema = {
      components: COMPONENTS,
      transformers: { slowEcho },
      fieldsets: [
        { name: 'payment', fields: [{ name: 'number', transform: { type: 'slowEcho' } }] },
      ],
    };
    const { last } = await renderForm(schema);
    const input = screen.getByTestId('payment.number');
    await settled(() => fireEvent.changeText(input, '1'));
    await settled(() => fireEvent.changeText(input, '12'));
    expect(pending.map(({ value }) => value)).toEqual(['1', '12']);
    // The newer transform finishes first and its result is applied.
    await act(async () => pending[1].resolve());
    await waitFor(() => expect(input.props.value).toBe('echo 12'));
    // The older one finishes late. Were it not dropped, the field would fall back to "echo 1" and
    // lose the second digit.
    await act(async () => pending[0].resolve());
    expect(screen.getByTestId('payment.number').props.value).toBe('echo 12');
    expect(last().formData).toEqual({ payment: { number: 'echo 12' } });
  });

  it('throws the engine’s error for a kind without a component, uncaught', () => {
    // A field with options and no type is of kind "select", for which COMPONENTS has nothing.
    const schema: PaymentFormSchema = {
      components: COMPONENTS,
      fieldsets: [{ name: 'payment', fields: [{ name: 'bank', options: [{ value: 'a' }] }] }],
    };
    // React reports errors thrown while rendering on the console, so it is muted here; the finally
    // block restores it even when an expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // toThrow compares only the message of an error object. Both messages come from the same
      // class, so the wording itself is pinned separately below.
      expect(() => render(<PaymentForm formSchema={schema} />)).toThrow(
        new PaymentFormComponentError('select'),
      );
      expect(new PaymentFormComponentError('select').message).toBe(
        'Payment form component not defined: "select"',
      );
    } finally {
      quiet.mockRestore();
    }
  });

  it('provides the form context to its components', async () => {
    const seen: unknown[] = [];
    function Spy() {
      seen.push(useContext(PaymentFormContext).formData);
      return null;
    }
    render(
      <PaymentForm
        formSchema={{
          components: { ...COMPONENTS, text: Spy },
          fieldsets: [{ name: 'p', fields: [{ name: 'a', value: 'x' }] }],
        }}
      />,
    );
    await settled(() => undefined);
    // The first entry counts: the default must be in the context on the very first render, not
    // only after an effect has run.
    expect(seen[0]).toEqual({ p: { a: 'x' } });
  });
});

describe('PaymentFieldset', () => {
  // What the form would normally pass down, given by hand. The type "A" matters to the show
  // condition tested below.
  const props = {
    formData: { payment: { type: 'A' } },
    formState: {},
    path: 'payment',
    formSchema: SCHEMA,
  };

  it('renders nothing when every field is of kind "hidden", or there is none', async () => {
    render(
      <PaymentFieldset
        {...props}
        fieldsetSchema={{
          name: 'payment',
          style: 'only-hidden',
          fields: [{ name: 'type', type: 'hidden' }],
        }}
      />,
    );
    await settled(() => undefined);
    // screen refers to the latest render, so this fieldset has to be checked before the next one
    // is rendered.
    expect(screen.queryByTestId('fieldset:only-hidden')).toBeNull();
    render(
      <PaymentFieldset
        {...props}
        fieldsetSchema={{ name: 'payment', style: 'empty', fields: [] }}
      />,
    );
    await settled(() => undefined);
    expect(screen.queryByTestId('fieldset:empty')).toBeNull();
  });

  // Being hidden by a show condition differs from being of kind "hidden". Here type is "A" and the
  // condition wants "B", so the field is absent, yet the fieldset and its legend remain.
  it('still renders its legend when show declarations hide every visible field', async () => {
    render(
      <PaymentFieldset
        {...props}
        fieldsetSchema={{
          name: 'payment',
          style: 'all-hidden-by-show',
          fields: [{ name: 'x', show: { field: 'payment.type', is: 'B' } }],
        }}
      />,
    );
    await settled(() => undefined);
    expect(screen.getByTestId('fieldset:all-hidden-by-show')).toBeTruthy();
    expect(screen.getByText('Bank account')).toBeTruthy();
    expect(screen.queryByTestId('payment.x')).toBeNull();
  });

  it('takes its legend from the label, or none for a null label', async () => {
    // The label is a key into the schema's i18n labels, so "holder" reads "Account holder".
    // Without a label the fieldset's name serves as the key, as the test above shows.
    render(
      <PaymentFieldset
        {...props}
        fieldsetSchema={{ name: 'payment', label: 'holder', style: 'a', fields: [{ name: 'y' }] }}
      />,
    );
    await settled(() => undefined);
    expect(screen.getByText('Account holder')).toBeTruthy();
    render(
      <PaymentFieldset
        {...props}
        fieldsetSchema={{ name: 'payment', label: null, style: 'b', fields: [{ name: 'z' }] }}
      />,
    );
    await settled(() => undefined);
    // The single child is the field; a legend would make it two.
    expect(screen.getByTestId('fieldset:b').children).toHaveLength(1);
  });
});

describe('useRace', () => {
  it('calls only the latest start’s callback, and none after unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useRace());
    const start = result.current;
    const first = start();
    const second = start();
    const calls: string[] = [];
    // second has already started, so first is overtaken and its callback is dropped even though it
    // finishes earlier.
    first.finish(() => calls.push('first'));
    second.finish(() => calls.push('second'));
    rerender({});
    // The start function keeps its identity across renders, so it can be a hook dependency without
    // triggering effects again.
    expect(result.current).toBe(start);
    const third = start();
    unmount();
    // third is the latest start, so it is the unmount alone that silences it.
    third.finish(() => calls.push('third'));
    expect(calls).toEqual(['second']);
  });
});
