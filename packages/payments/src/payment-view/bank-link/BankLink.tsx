import type { ReactElement } from 'react';

import { BankLinkStandIn } from './BankLinkStandIn';
import type { BankLinkProps } from './BankLink.types';

/**
 * The bank link in the web preview and in tests: the in-page stand-in. The device build takes
 * `BankLink.native.tsx`, which opens the vendor's kit.
 */
export function BankLink(props: BankLinkProps): ReactElement {
  return <BankLinkStandIn {...props} />;
}
