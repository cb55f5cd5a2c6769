// The stand-in outcomes the lab can queue for the next call of a host module: the call answers
// by the queued outcome once, then by its default again.
import {
  paymentPortStandIns,
  scripted,
  type ScriptedOutcome,
  type StandInCall,
} from '@velqaone/payments/payment-processor';

export const LAB_BRIDGE_CALLS: readonly StandInCall[] = [
  'paymentSheet.show',
  'adyen.handle3DS',
  'adyen.encryptCard',
  'stripe.confirmPayment',
  'alipay.alipay',
  'wechat.pay',
];

export const LAB_BRIDGE_OUTCOMES: Readonly<Record<string, () => ScriptedOutcome>> = {
  success: () => scripted.success({}),
  alipayPaid: () => scripted.success({ resultStatus: '9000' }),
  alipayCancelled: () => scripted.success({ resultStatus: '6001' }),
  failure: () => scripted.failure(new Error('The lab failed this bridge call')),
  hang: () => scripted.hang(),
};

/** Queues `outcome` for the next `call`. */
export function queueBridgeOutcome(call: StandInCall, outcome: string): void {
  const make = LAB_BRIDGE_OUTCOMES[outcome];
  if (make) paymentPortStandIns.script(call, make());
}
