import { t } from '../shell';
/** The numbered features of the user's feature switches ("velqax.featurePermissions"). */
export enum Features {
  SALE_OPP_BASE_DATA = 0,
  SALE_OPP_SEARCH = 1,
  SALE_OPP_CREATE = 2,
  SALE_OPP_EDIT = 3,
  SALE_OPP_EDIT_ACTIVITY = 4,
  SALE_OPP_EDIT_PHONE_NUMBER = 5,
  ORDER_SEARCH = 6,
  ORDER_EDIT_KEYWORD = 7,
  ORDER_EDIT_NOTE = 8,
  ORDER_EDIT_SCHEDULE = 9,
  CUSTOMER_SEARCH = 10,
}

/** The activity types of a sale opportunity, by the back end's type names. */
export enum SaleOppActivityTypes {
  testDrive = 'Test Drive',
  testDriveOvernight = 'Overnight Test Drive',
  testDriveNoCopilot = 'No Copilot Test Drive',
  testDriveRemote = 'Remote Test Drive',
  tradeInInspect = 'Trade-In Inspection',
  call = 'Call',
  storeVisit = 'Store Visit',
  handOff = 'Hand Off',
  chat = 'Chat',
  notes = 'Notes',
  afterTestDrive = 'After TD Notes',
}

/** The three record categories, in the order the app lists them. */
export enum BaseCategories {
  SALE_OPP = 'SALE_OPP',
  ORDER = 'ORDER',
  CUSTOMER = 'CUSTOMER',
}

/** The display word of a category, in the user's language. */
export function baseCategoryWordOf(category: BaseCategories): string {
  switch (category) {
    case BaseCategories.SALE_OPP:
      return t`SO`;
    case BaseCategories.ORDER:
      return t`Order`;
    case BaseCategories.CUSTOMER:
      return t`Customer`;
  }
}

/** Whether the stored feature switches let the user use a feature (exactly true). */
export function hasFeature(permissions: unknown, feature: Features): boolean {
  if (!permissions || typeof permissions !== 'object') return false;
  return (permissions as Record<string, unknown>)[String(feature)] === true;
}
