// The shared state of one second-generation payment view: the host properties, the options of
// the selection list and the current selection, which the list, the summary line and the
// failure line read and write.
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { SelectorOption } from '../../payment-utils/selectorOptions';
import type { WalletItem } from '../../utils/wallet/walletItem';
import type { V2PaymentProps } from '../logic/v2PaymentLogic';

export interface V2PaymentContextData {
  paymentMethodSelectorOptions: SelectorOption[];
  selectedPaymentType?: string;
  selectedWalletItem?: WalletItem;
  newPaymentTypeOption?: string;
  didFailWalletLoad: boolean;
}

export interface V2PaymentContextValue {
  props: V2PaymentProps;
  data: V2PaymentContextData;
  setSelectedPaymentType: (type: string | undefined) => void;
  setSelectedWalletItem: (item: WalletItem | undefined) => void;
  setNewPaymentTypeOption: (type: string | undefined) => void;
  setPaymentMethodSelectorOptions: (options: SelectorOption[] | null | undefined) => void;
  setDidFailWalletLoad: (failed: boolean) => void;
}

export const V2PaymentContext = createContext<V2PaymentContextValue | null>(null);

export function V2PaymentProvider({
  value,
  children,
}: {
  value: V2PaymentProps;
  children?: ReactNode;
}): ReactElement {
  const [options, setOptions] = useState<SelectorOption[]>([]);
  const [selectedPaymentType, setSelectedPaymentType] = useState<string | undefined>();
  const [selectedWalletItem, setSelectedWalletItem] = useState<WalletItem | undefined>();
  const [newPaymentTypeOption, setNewPaymentTypeOption] = useState<string | undefined>();
  const [didFailWalletLoad, setDidFailWalletLoad] = useState(false);
  const context = useMemo<V2PaymentContextValue>(
    () => ({
      props: value,
      data: {
        paymentMethodSelectorOptions: options,
        selectedPaymentType,
        selectedWalletItem,
        newPaymentTypeOption,
        didFailWalletLoad,
      },
      setSelectedPaymentType,
      setSelectedWalletItem,
      setNewPaymentTypeOption,
      setPaymentMethodSelectorOptions: (next) => setOptions(next ?? []),
      setDidFailWalletLoad,
    }),
    [
      value,
      options,
      selectedPaymentType,
      selectedWalletItem,
      newPaymentTypeOption,
      didFailWalletLoad,
    ],
  );
  return <V2PaymentContext.Provider value={context}>{children}</V2PaymentContext.Provider>;
}

export class V2PaymentContextMissingError extends Error {
  constructor() {
    super('A second-generation payment view part was drawn outside V2PaymentView');
    this.name = 'V2PaymentContextMissingError';
  }
}

export function useV2Payment(): V2PaymentContextValue {
  const context = useContext(V2PaymentContext);
  if (!context) throw new V2PaymentContextMissingError();
  return context;
}

/** What a pick reports: a platform wallet, a saved instrument, or a method to add. */
export type V2OptionSelection =
  | { selectedPaymentType: string }
  | { selectedPaymentType: 'PROFILE'; selectedWalletItem: WalletItem | undefined }
  | { newPaymentTypeOption: string };

/**
 * Writes one of the three selection shapes by the option's payment type (new option, then type,
 * then item) and returns what the pick reports. A stored-value option is a method to add.
 */
export function selectOption(
  context: Pick<
    V2PaymentContextValue,
    'setNewPaymentTypeOption' | 'setSelectedPaymentType' | 'setSelectedWalletItem'
  >,
  option: Pick<SelectorOption, 'paymentType' | 'walletItem'>,
): V2OptionSelection {
  const { paymentType, walletItem } = option;
  if (paymentType === 'APPLEPAY' || paymentType === 'GOOGLEPAY') {
    context.setNewPaymentTypeOption(undefined);
    context.setSelectedPaymentType(paymentType);
    context.setSelectedWalletItem(undefined);
    return { selectedPaymentType: paymentType };
  }
  if (paymentType === 'PROFILE') {
    context.setNewPaymentTypeOption(undefined);
    context.setSelectedPaymentType('PROFILE');
    context.setSelectedWalletItem(walletItem);
    return { selectedPaymentType: 'PROFILE', selectedWalletItem: walletItem };
  }
  context.setNewPaymentTypeOption(paymentType);
  context.setSelectedPaymentType(undefined);
  context.setSelectedWalletItem(undefined);
  return { newPaymentTypeOption: paymentType };
}
