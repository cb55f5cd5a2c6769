/*
 * Wraps the checkout in its context, theme and logging layers, passing the same props to each that
 * needs them; the payment context is outermost, so the theme, the logging and the checkout all
 * render inside it.
 */
import type { ReactElement } from 'react';

import { LoggingWrapper } from '../../logging/hub/LoggingWrapper';
import { ThemeProvider } from '../../theme/provider/ThemeProvider';
import type { V2PaymentProps } from '../logic/v2PaymentLogic';
import { V2Payment } from './V2Payment';
import { V2PaymentProvider } from './V2PaymentContext';

/** The second-generation checkout a host embeds: provider, theme, logging, then the checkout. */
export function V2PaymentView(props: V2PaymentProps): ReactElement {
  return (
    <V2PaymentProvider value={props}>
      <ThemeProvider theme={props.theme}>
        <LoggingWrapper componentProps={props}>
          <V2Payment {...props} />
        </LoggingWrapper>
      </ThemeProvider>
    </V2PaymentProvider>
  );
}
