/** The broadcast channel on which the web's return page hands its address to the checkout. */
export const CHECKOUT_RETURN_CHANNEL = 'velqa-checkout-return';
