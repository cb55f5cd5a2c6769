import { LoggingWrapper } from '../logging/hub/LoggingWrapper';
import { ThemeProvider } from '../theme/provider/ThemeProvider';

import { PaymentTabView } from './PaymentTabView';
import type { TabbedPaymentViewProps } from './tabbedPaymentViewProps';

/** The point-of-sale checkout: one tab per way of paying, or the voucher or China view. */
export function TabbedPaymentView(props: TabbedPaymentViewProps) {
  return (
    <ThemeProvider theme={props.theme}>
      <LoggingWrapper componentProps={props}>
        <PaymentTabView {...props} />
      </LoggingWrapper>
    </ThemeProvider>
  );
}
