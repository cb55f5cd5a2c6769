import { useEffect, useRef, type ReactNode } from 'react';

import { getHostDefaultValues } from '../../utils/props/hostProps';
import { isPaymentProps } from '../../utils/props/usage';

import { log, setLog } from './currentLog';
import { initLog } from './initLog';
import { getChildComponentName } from './views';

export interface LoggingWrapperProps {
  children?: ReactNode;
  componentProps: Record<string, unknown>;
}

type Tracked = {
  signedUserId: unknown;
  paymentAmount: unknown;
  paymentCurrencyCode: unknown;
};

function trackedValues(componentProps: Record<string, unknown>): Tracked {
  const payment = isPaymentProps(componentProps);
  return {
    signedUserId: getHostDefaultValues(componentProps)?.wallet?.signedUserId,
    paymentAmount: payment ? componentProps.paymentAmount : undefined,
    paymentCurrencyCode: payment ? componentProps.paymentCurrencyCode : undefined,
  };
}

/**
 * Put around the content of every payment entry view: starts the payment log when the view is
 * first shown, records its properties and the changes of wallet user, amount and currency, and
 * clears the current log when the view goes away. Renders its children unchanged.
 */
export function LoggingWrapper({ children, componentProps }: LoggingWrapperProps) {
  const name = getChildComponentName(children);
  const tracked = trackedValues(componentProps);
  const latest = useRef({ name, componentProps });
  const initialized = useRef(false);

  useEffect(() => {
    latest.current = { name, componentProps };
  });

  // Changes after the first showing; the first showing itself is the "initialized" message. This
  // effect is declared before the one that marks the wrapper, so on the first showing it skips.
  useEffect(() => {
    if (!initialized.current) return;
    void log?.state(`${latest.current.name} component's props updated`, {
      defaultValues: { wallet: { signedUserId: tracked.signedUserId } },
      paymentAmount: tracked.paymentAmount,
      paymentCurrencyCode: tracked.paymentCurrencyCode,
    });
  }, [tracked.signedUserId, tracked.paymentAmount, tracked.paymentCurrencyCode]);

  useEffect(() => {
    const { componentProps: props, name: shownName } = latest.current;
    initLog({
      locale: props.locale as string | undefined,
      paymentEnvironment: props.environment as string | undefined,
    });
    void log?.state(`${shownName} component initialized with following props`, props);
    initialized.current = true;
    const current = latest;
    return () => {
      void log?.state(`${current.current.name} component unmounted`);
      setLog(null);
      initialized.current = false;
    };
  }, []);

  return children;
}
