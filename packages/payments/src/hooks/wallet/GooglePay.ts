// Which of the platform wallets (Apple Pay, Google Pay) is offered as the default option. The
// least of the platform-wallet wrapper: the two flags, held for the session.

let applePayAsDefault = true;
let googlePayAsDefault = true;

export const GooglePay = Object.freeze({
  setApplePayAsDefault(flag: boolean): void {
    applePayAsDefault = flag;
  },
  setGooglePayAsDefault(flag: boolean): void {
    googlePayAsDefault = flag;
  },
  isApplePayDefault(): boolean {
    return applePayAsDefault;
  },
  isGooglePayDefault(): boolean {
    return googlePayAsDefault;
  },
  /** Both flags back to their start (tests, logout). */
  reset(): void {
    applePayAsDefault = true;
    googlePayAsDefault = true;
  },
});
