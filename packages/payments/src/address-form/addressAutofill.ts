import { Platform, type TextInputProps } from 'react-native';

type Autofill = TextInputProps['autoComplete'];

/**
 * The autofill name of the city field: the browser's token on the web; the phone's own on a
 * phone (the system knows no "address-level" names, and the web renderer passes the name on as
 * the page's `autocomplete`).
 */
export const cityAutofill = (): Autofill =>
  (Platform.OS === 'web' ? 'address-level2' : 'postal-address-locality') as Autofill;

/** The autofill name of the state or province field, as `cityAutofill`. */
export const regionAutofill = (): Autofill =>
  (Platform.OS === 'web' ? 'address-level1' : 'postal-address-region') as Autofill;
