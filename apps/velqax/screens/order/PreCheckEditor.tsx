/*
 * Describes the pre-check as one request object and hands it to OrderRequestEditor, which owns the
 * form state and the saving. A save passes the form through the city check, posts its body under
 * the order's reference number, then fetches the order's accessories and carries them to the
 * detail screen as paramAccessories.
 */
import React from 'react';

import { SelectInput } from '../../kit/SelectInput';
import { get } from '../../request';
import { preCheckBody, type PreCheckForm } from './orderEditorModel';
import { OrderRequestEditor, type OrderRequest } from './OrderRequestEditor';
import { CityField, FreeTextField } from './orderRequestFields';
import { t } from '../../shell';

/**
 * A function, so the text is looked up when the warning is raised and not when the module loads.
 */
export const cityRequired = (): string => t`Installation city is required`;
/**
 * Shown in a disabled select only; the form has no field for it.
 */
const PRODUCT = { value: 'Orvane', label: 'Orvane' };

/** A pre-check of the wall charger's installation; returns with the order's accessories. */
const PRE_CHECK: OrderRequest<PreCheckForm> = {
  title: () => t`Pre-Check Installation`,
  actionEventName: 'editor_actions_order_pre_check_editor',
  testID: 'velqax-pre-check-editor',
  initialForm: () => ({ city: null, street: '', note: '' }),
  // An empty street or note raises no warning and is sent as an empty text.
  problem: ({ city }) => (city ? null : cityRequired()),
  writeName: 'pre-check',
  writeKind: 'order-pre-check',
  writePath: '/order/preInstallation',
  // Called only once `problem` has found a city.
  body: (form) => preCheckBody({ ...form, city: form.city! }),
  // The reference number arrives already URL-encoded, so encoding it again here would break the
  // path.
  refetch: (rn) => get<unknown>(`/order/accessory/${rn}`),
  backParam: 'paramAccessories',
  Fields: ({ form, change }) => (
    <>
      <SelectInput
        label={t`Product Type`}
        options={[PRODUCT]}
        currentValue={PRODUCT}
        setValue={() => undefined}
        disabled
      />
      <CityField
        label={t`Installation City`}
        city={form.city}
        onChange={(city) => change({ city })}
        testID="velqax-pre-check-city"
      />
      <FreeTextField
        label={t`Installation Street (Optional)`}
        value={form.street}
        onChange={(street) => change({ street })}
        testID="velqax-pre-check-street"
      />
      <FreeTextField
        label={t`Notes (Optional)`}
        value={form.note}
        onChange={(note) => change({ note })}
        testID="velqax-pre-check-note"
      />
    </>
  ),
};

/** Requests a pre-check of the wall charger's installation, then returns with the accessories. */
export function PreCheckEditor(): React.JSX.Element {
  return <OrderRequestEditor request={PRE_CHECK} />;
}
