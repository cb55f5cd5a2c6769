/*
 * Lets the user pick products and stores the choice on the pending lead when the button is
 * pressed. When customer details arrive as a route param, an effect first copies them into the
 * lead, so the details step that follows opens prefilled. In edit mode the button returns to the
 * review instead.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext } from '../../contexts/SalesContext';
import type { Product } from '../../hooks/screens/products';
import { LEAD_CAPTURE } from '../../navigation/routes';
import { ProductsSelector } from '../../ui/selectors/ProductsSelector';
import { ScreenWrapper } from '../ScreenWrapper';
import { useLeadCaptureRouteParams } from '../useRouteParams';

interface CustomerDetails {
  firstName?: string;
  lastName?: string;
  unmaskedEmail?: string;
  unmaskedPhone?: string;
}

export interface ProductsParams {
  editMode?: boolean;
  customerDetails?: CustomerDetails;
  onSuccess?: () => void;
  /**
   * Limits the selector to vehicles and is passed along to the next screen.
   */
  quickCreateMode?: boolean;
}

/** The products the customer is interested in. */
export function Products(): React.JSX.Element {
  const { labels, messages, headings } = useStrings();
  const { lead, actions, deviceType } = useSalesContext();
  const navigation = useNavigation();
  const {
    editMode = false,
    customerDetails,
    onSuccess,
    quickCreateMode,
  } = useLeadCaptureRouteParams<ProductsParams>();
  // A working copy: until the button is pressed, changes here do not reach the lead, so going back
  // discards them.
  const [selected, setSelected] = useState<Product[]>(() => lead.current.products ?? []);

  // Opened from a customer account: the customer's details replace any earlier ones, once.
  const took = useRef(false);
  // The ref keeps the copy to one run even when a dependency changes identity. Without it, a later
  // run would overwrite edits made since. While no customer details are given the ref stays false,
  // so details that arrive later are still taken.
  useEffect(() => {
    if (took.current || !customerDetails) return;
    took.current = true;
    actions.updateLeadProps({ createFromAccountFlow: true, onSuccess });
    // The details object is replaced, not merged, so an address or appointment id from an earlier
    // customer does not carry over to this one.
    actions.updateLead((old) => ({
      ...old,
      current: {
        ...old.current,
        details: {
          firstName: customerDetails.firstName,
          lastName: customerDetails.lastName,
          email: customerDetails.unmaskedEmail,
          phoneNumber: customerDetails.unmaskedPhone,
        },
      },
    }));
  }, [customerDetails, onSuccess, actions]);

  return (
    <ScreenWrapper
      headerText={headings.newLead}
      centerHeaderText={false}
      shouldShowBack={!editMode && deviceType.shared}
      screenSubtitle={messages.selectProducts}
      buttonText={editMode ? labels.update : labels.next}
      buttonDisabled={selected.length === 0}
      onButtonPress={() => {
        actions.updateLead((old) => ({ ...old, current: { ...old.current, products: selected } }));
        navigation.navigate(
          ...([
            editMode ? LEAD_CAPTURE.REVIEW : LEAD_CAPTURE.DETAILS,
            { customerDetails, quickCreateMode },
          ] as never),
        );
      }}
    >
      <ProductsSelector
        showImages
        vehiclesOnly={quickCreateMode === true}
        selected={selected}
        setSelected={setSelected}
      />
    </ScreenWrapper>
  );
}
