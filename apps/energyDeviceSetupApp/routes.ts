/** The setup app's screens. */
export const SETUP_APP_ROUTES = {
  COMMISSIONING_ENTRY: 'COMMISSIONING_ENTRY',
  MANUAL_ENTRY: 'COMMISSIONING_MANUAL_ENTRY',
  /** The connecting step that joins the device's access point. */
  COMMISSIONING_CONNECT_DEVICE: 'COMMISSIONING_CONNECT_DEVICE',
  /** The device's own setup page in the container. */
  SETUP_APP: 'SETUP_APP',
  /** After the setup page: the commissioned device's site job put on the schedule. */
  POST_COMMISSIONING: 'POST_COMMISSIONING',
  /** The fast-charging post's setup page (reached over the field service server). */
  VX_COMMISSIONING_SETUP_APP_BROWSER: 'VX_COMMISSIONING_SETUP_APP_BROWSER',
} as const;
