/** Route names of the first-generation wallet. */
export const WalletRoutes = Object.freeze({
  HomeScreen: 'wallet_home_screen',
  InstrumentDetailsScreen: 'wallet_instrument_details',
} as const);
