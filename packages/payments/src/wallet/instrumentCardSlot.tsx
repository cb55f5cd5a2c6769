// The card drawing of a stored instrument. The library's instrument card views register
// themselves here (`setInstrumentCardView`); until then the small stand-in card serves.
import { createElement, type ComponentType, type ReactElement } from 'react';

import type { WalletItem } from '../utils/wallet/walletItem';
import { V2InstrumentCard } from '../v2/wallet/widgets/V2InstrumentCard';

export interface InstrumentCardViewProps {
  walletItem: WalletItem;
  size: 'small' | 'large';
  environment?: string | null;
  locale?: string | null;
  onStoredValueDetailsPress?: () => void;
}

function StandInCard({ walletItem, size }: InstrumentCardViewProps): ReactElement {
  return <V2InstrumentCard walletItem={walletItem} size={size} />;
}

let registered: ComponentType<InstrumentCardViewProps> = StandInCard;

export function setInstrumentCardView(view: ComponentType<InstrumentCardViewProps>): void {
  registered = view;
}

export function getInstrumentCardView(): ComponentType<InstrumentCardViewProps> {
  return registered;
}

/** Draws the registered instrument card view. */
export function InstrumentCardView(props: InstrumentCardViewProps): ReactElement {
  return createElement(registered, props);
}
