// The parts shop's cart in a browser: Linus Partner's shipping address typed into its form and
// saved (the back end then suggests another spelling of it).

const LINUS_ADDRESS = {
  firstName: 'Linus',
  lastName: 'Partner',
  addressLine1: '100 Main St',
  city: 'Palo Alto',
  state: 'CA',
  zip: '94301',
  phoneNumber: '5125550100',
};

/** Opens the cart, types Linus Partner's shipping address and saves it. */
export async function enterShippingAddress(page) {
  const visible = (testId) => page.getByTestId(testId).filter({ visible: true }).first();
  await visible('parts-shop-tab-button-CART_STACK').click();
  await visible('parts-shop-shipping-address').click({ timeout: 30_000 });
  for (const [field, value] of Object.entries(LINUS_ADDRESS)) {
    await visible(`parts-shop-field-${field}`).fill(value);
  }
  await visible('parts-shop-save-address').click();
}
