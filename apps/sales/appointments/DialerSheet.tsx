// The China sales app's dialer sheet, unchanged, under the name the appointment screens use.
export { Dialer as DialerSheet, type DialerProps as DialerSheetProps } from '../../velqax/exports';
