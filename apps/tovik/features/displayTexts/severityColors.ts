/** The colours of the app's palette that the severity of a service-visit activity is shown in. */
export const SEVERITY_COLORS = {
  vdsRed10: '#ed4e3b',
  vdsYellow: '#fbb01b',
  vdsGrey65: '#eeeeee',
} as const;
