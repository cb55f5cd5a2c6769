/*
 * Tests the sheet, the conditional wrapper and the submit button one by one, without a server. The
 * sheet is rendered in a portal host with data that went through `readSheetData`; the other two
 * sit in a real `informed` form. Small helper components register a field or hand out the form's
 * api, so a test can set values from outside and then look at what is shown or enabled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Form, useField, useFormApi, type FormApi } from 'informed';
import React from 'react';

import { SheetPortalHost } from '@velqaone/vds';

import { readSheetData } from '../leaseReturnSteps';
import { LeaseReturnSheet } from '../LeaseReturnSheet';
import { LeaseReturnSubmitButton } from '../LeaseReturnSubmitButton';
import { RelevantWrapper } from '../RelevantWrapper';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * The 'FAX' option is there to be dropped: `readSheetData` gets it along with the three known
 * types, and the first test checks that its label is not drawn.
 */
const SHEET = readSheetData({
  title: 'How will the customer sign?',
  sections: [
    {
      title: 'On site',
      options: [
        { label: 'On this device', signatureType: 'E_SIGN' },
        { label: 'On paper', signatureType: 'WET_SIGN' },
        { label: 'Unknown kind', signatureType: 'FAX' },
      ],
    },
    { title: 'Not on site', options: [{ label: 'Not on site', signatureType: 'OTHER' }] },
  ],
});

describe('the lease return sheet', () => {
  it.each(['E_SIGN', 'WET_SIGN', 'OTHER'] as const)(
    'with %s chosen last, only its button is selected and a press hands over its type',
    (chosen) => {
      const onSelect = jest.fn();
      render(
        <SheetPortalHost>
          <LeaseReturnSheet
            open
            setOpen={() => undefined}
            data={SHEET}
            selectedRadioButton={chosen}
            onSelect={onSelect}
          />
        </SheetPortalHost>,
      );
      expect(screen.getByText('How will the customer sign?')).toBeTruthy();
      expect(screen.getByText('On site')).toBeTruthy();
      expect(screen.queryByText('Unknown kind')).toBeNull();
      for (const type of ['E_SIGN', 'WET_SIGN', 'OTHER']) {
        const button = screen.getByTestId(`ulmex-sign-${type}`);
        // `Boolean` makes a missing accessibility state count as unselected, so the loop proves
        // that exactly one of the three buttons is marked.
        expect(Boolean(button.props.accessibilityState?.checked)).toBe(type === chosen);
      }
      // The WET_SIGN button is pressed in all three cases. When it is the chosen one too, this
      // shows that a selected button still reports its type.
      fireEvent.press(screen.getByTestId('ulmex-sign-WET_SIGN'));
      expect(onSelect).toHaveBeenCalledWith('WET_SIGN');
    },
  );

  it('its close control closes it', () => {
    const setOpen = jest.fn();
    render(
      <SheetPortalHost>
        <LeaseReturnSheet open setOpen={setOpen} data={SHEET} onSelect={() => undefined} />
      </SheetPortalHost>,
    );
    fireEvent.press(screen.getByTestId('ulmex-lease-return-sheet-close'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});

// A field of the form that draws nothing.
function Field({
  name,
  validate,
}: {
  name: string;
  validate?: (value: unknown) => string | undefined;
}) {
  // With `validateOn: 'change'` the check runs as soon as a value is set. The submit test relies
  // on this when it empties the mileage and expects the button to be disabled without a blur or
  // submit.
  useField({ name, validate, validateOn: 'change' } as unknown as Parameters<typeof useField>[0]);
  return null;
}

// Hands the form's api to the test.
function ApiProbe({ onApi }: { onApi: (api: FormApi) => void }) {
  // Runs during rendering, so the api is already in the test's variable when `render` returns.
  onApi(useFormApi());
  return null;
}

/**
 * Returns a setter instead of the api. It wraps `setValue` in `act`, so the form has rendered
 * again before the next assertion.
 */
function renderForm(children: React.ReactNode, initialValues: Record<string, unknown>) {
  let api: FormApi | null = null;
  render(
    <Form initialValues={initialValues}>
      <ApiProbe onApi={(value) => (api = value)} />
      {children}
    </Form>,
  );
  return (name: string, value: unknown) => act(() => api!.setValue(name, value));
}

describe('the conditional part of the form', () => {
  // Each row gives the field kind, the value waited for, the value put in the form and whether the
  // part should show. The 'true' row holds text against the boolean true and must stay hidden; the
  // FormInput row stays hidden although its values match, because the kind is not accepted.
  it.each([
    ['a selector with the value', 'FormSelector', 'YES', 'YES', true],
    ['a selector with another value', 'FormSelector', 'YES', 'NO', false],
    ['a checkbox with true', 'FormCheckbox', true, true, true],
    [
      'a checkbox expecting true while the field holds the text true',
      'FormCheckbox',
      true,
      'true',
      false,
    ],
    ['another field kind', 'FormInput', 'YES', 'YES', false],
  ])('%s', (_case, kind, relevantValue, held, shown) => {
    const set = renderForm(
      <RelevantWrapper relevantComponent={kind} relevantName="damage" relevantValue={relevantValue}>
        <React.Fragment>{/* the part */}</React.Fragment>
        <ShownMark />
      </RelevantWrapper>,
      {},
    );
    // The form starts without a value for `damage`, so the part must be hidden first; otherwise a
    // wrapper that always shows its children would pass the positive rows.
    expect(screen.queryByTestId('shown')).toBeNull();
    set('damage', held);
    expect(Boolean(screen.queryByTestId('shown'))).toBe(shown);
  });
});

function ShownMark() {
  return <React.Fragment>{React.createElement('View', { testID: 'shown' })}</React.Fragment>;
}

describe('the submit button of the form', () => {
  // Looked up on each call, so it reads the button as last rendered.
  const button = () => screen.getByTestId('ulmex-lease-return-submit');
  const enabled = () => !button().props.accessibilityState?.disabled;

  it('an unchanged form is disabled until the location changes; an invalid one again', () => {
    const onSubmit = jest.fn();
    const view = (locationChanged: boolean) => (
      <LeaseReturnSubmitButton
        onSubmit={onSubmit}
        cta="Save"
        hasSelectedLocationChanged={locationChanged}
      />
    );
    let api: FormApi | null = null;
    const { rerender } = render(
      <Form initialValues={{ mileage: '100' }}>
        <ApiProbe onApi={(value) => (api = value)} />
        <Field name="mileage" validate={(value) => (value ? undefined : 'Required')} />
        {view(false)}
      </Form>,
    );
    expect(enabled()).toBe(false);
    // The same tree with only the location flag changed: React keeps the form's state, so the
    // button becomes enabled through the flag and not through a changed value.
    rerender(
      <Form initialValues={{ mileage: '100' }}>
        <ApiProbe onApi={(value) => (api = value)} />
        <Field name="mileage" validate={(value) => (value ? undefined : 'Required')} />
        {view(true)}
      </Form>,
    );
    expect(enabled()).toBe(true);
    fireEvent.press(button());
    // The values are still the initial ones; a new location alone is enough to submit them.
    expect(onSubmit).toHaveBeenCalledWith({ mileage: '100' });
    // An empty mileage fails the validation, and an invalid form stays disabled although both the
    // value and the location have now changed.
    act(() => api!.setValue('mileage', ''));
    expect(enabled()).toBe(false);
  });

  it('a changed field enables it; setting it back disables it; `disabled` always wins', () => {
    const set = renderForm(
      <>
        <Field name="mileage" />
        <LeaseReturnSubmitButton onSubmit={() => undefined} cta="Save" />
      </>,
      {
        mileage: '100',
      },
    );
    // '120' differs from the initial '100' and enables the button. Setting '100' again makes the
    // values equal, so the button compares values and does not remember that the field was
    // touched.
    set('mileage', '120');
    expect(enabled()).toBe(true);
    set('mileage', '100');
    expect(enabled()).toBe(false);
    // `screen` now refers to this second render. Its location flag would enable the button on its
    // own, so only `disabled` can hold it back.
    render(
      <Form initialValues={{ mileage: '1' }}>
        <Field name="mileage" />
        <LeaseReturnSubmitButton
          onSubmit={() => undefined}
          cta="Save"
          disabled
          hasSelectedLocationChanged
        />
      </Form>,
    );
    expect(enabled()).toBe(false);
  });
});
