import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** What the direct-debit entry view reports on a change of the entered account. */
export interface BacsChangePayload {
  details?: { accountHolder?: string; accountNumber?: string; locationId?: string };
}

/** What both native views report when their form fails. */
export interface BacsErrorPayload {
  message?: string;
}

/** An event of a native view; `nativeEvent` may be missing on a malformed event. */
export type BacsNativeEvent<Payload> = Partial<NativeSyntheticEvent<Payload>> | undefined;

export interface BacsEntryNativeProps {
  /** Environment, client key, language, country, currency, amount in minor units. */
  params: readonly (string | number)[];
  style?: StyleProp<ViewStyle>;
  onChange?: (event: BacsNativeEvent<BacsChangePayload>) => void;
  onConfirm?: (event: BacsNativeEvent<unknown>) => void;
  onError?: (event: BacsNativeEvent<BacsErrorPayload>) => void;
}

export interface BacsMandateNativeProps {
  /** Environment, client key, mandate address. */
  params: readonly string[];
  style?: StyleProp<ViewStyle>;
  onError?: (event: BacsNativeEvent<BacsErrorPayload>) => void;
}
