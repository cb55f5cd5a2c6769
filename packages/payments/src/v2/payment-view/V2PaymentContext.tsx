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

/** Writes one of the three selection shapes: platform wallet, saved instrument or new option. */
export function selectOption(context: V2PaymentContextValue, option: SelectorOption): void {
  const oneTouch = option.paymentType === 'APPLEPAY' || option.paymentType === 'GOOGLEPAY';
  if (oneTouch) {
    context.setSelectedPaymentType(option.paymentType);
    context.setSelectedWalletItem(undefined);
    context.setNewPaymentTypeOption(undefined);
  } else if (option.walletItem) {
    context.setSelectedPaymentType('PROFILE');
    context.setSelectedWalletItem(option.walletItem);
    context.setNewPaymentTypeOption(undefined);
  } else {
    context.setSelectedPaymentType(undefined);
    context.setSelectedWalletItem(undefined);
    context.setNewPaymentTypeOption(option.paymentType);
  }
}
