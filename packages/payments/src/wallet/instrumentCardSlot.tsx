// The card drawing of a stored instrument: the library's instrument card view, unless a host
// registers another (`setInstrumentCardView`).
import { createElement, type ComponentType, type ReactElement } from 'react';

import type { WalletItem } from '../utils/wallet/walletItem';
import { InstrumentCardView as LibraryInstrumentCardView } from './instrument-card/InstrumentCardView';

export interface InstrumentCardViewProps {
  walletItem: WalletItem;
  size: 'small' | 'large';
  environment?: string | null;
  locale?: string | null;
  onStoredValueDetailsPress?: () => void;
}

function LibraryCard({
  onStoredValueDetailsPress,
  ...props
}: InstrumentCardViewProps): ReactElement {
  return <LibraryInstrumentCardView {...props} onShowMoreInformation={onStoredValueDetailsPress} />;
}

let registered: ComponentType<InstrumentCardViewProps> = LibraryCard;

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
