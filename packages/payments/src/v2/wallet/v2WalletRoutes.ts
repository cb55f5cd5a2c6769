/** Route names of the second-generation wallet, in the stack's order. */
export const V2WalletRoutes = Object.freeze({
  HomeScreen: 'V2_wallet_home_screen',
  InstrumentDetailsScreen: 'V2_wallet_instrument_details',
  AddInstrumentScreen: 'V2_wallet_add_instrument',
} as const);

export type V2WalletRouteName = (typeof V2WalletRoutes)[keyof typeof V2WalletRoutes];
