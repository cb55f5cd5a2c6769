/** The kiosk's route names. */
export const ShopKioskScreens = Object.freeze({
  Kiosk: 'shop_kiosk',
  KioskSettings: 'shop_kiosk_settings',
  KioskView: 'shop_kiosk_view',
} as const);
