// The step of a pay tap, by the selected type and instrument.
import { payTapStep } from '../orchestrator/tapSteps';

const saved = (paymentInstrumentType: string) =>
  ({ paymentInstrumentId: 'i-1', paymentInstrumentType }) as never;

describe('payTapStep', () => {
  // For PROFILE the saved instrument's type decides: a saved UPI opens 'upiForm', while UPI chosen
  // without an instrument opens 'walletSheet'. A missing type also ends at 'walletSheet', so a tap
  // with nothing chosen leads to a choice.
  it.each([
    ['APPLEPAY', null, 'applePay'],
    ['GOOGLEPAY', null, 'googlePay'],
    ['PROFILE', saved('CREDITCARD'), 'pay'],
    ['PROFILE', saved('UPI'), 'upiForm'],
    ['WIRE_INSTRUCTIONS', null, 'wireInstructions'],
    ['CREDITCARD', null, 'pay'],
    ['ZHIMACREDITPAY', null, 'pay'],
    ['UPI', null, 'walletSheet'],
    ['POS', null, 'walletSheet'],
    [undefined, null, 'walletSheet'],
  ] as const)('%s with %j: %s', (type, item, step) => {
    expect(payTapStep(type, null, item)).toBe(step);
  });
});
