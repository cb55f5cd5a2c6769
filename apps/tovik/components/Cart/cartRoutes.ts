import { TovikScreenNames } from '../../constants/screenNames';

/** The screens of the parts ordering road, for the field service stack. */
export const CartRoutes = {
  CART: 'TovikPartsCart',
  CATALOG: 'TovikPartsCatalog',
  CHECKOUT: 'TovikCheckout',
  PLACE_ORDER: 'TovikPlaceOrder',
  ORDER_REASON: 'TovikOrderReason',
  BILL_OF_MATERIALS: 'TovikBillOfMaterials',
  ORDER_HISTORY: 'TovikOrderHistory',
  ORDER_PART: TovikScreenNames.ORDER_PART,
  PHASE_PARTS: TovikScreenNames.PHASE_PARTS,
  ORDER_DETAILS: TovikScreenNames.ORDER_DETAILS,
} as const;
