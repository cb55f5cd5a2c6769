/*
 * Turns a payment method record from the server into an object of the class that handles its
 * payment type. A frozen table maps type names to classes, and createPaymentMethod looks the
 * record's type up there and constructs the class with the record and the host props. Names need
 * not match: "POS" leads to TerminalPaymentMethod, while "SMARTPOS" has a class of its own. To
 * support a further type, its class must be imported and entered in the table; until then its
 * records yield null, which callers have to handle.
 */
import type { PaymentOrWalletProps } from '../utils/props/hostProps';

import { AchPaymentMethod } from './methods/AchPaymentMethod';
import { AffirmPaymentMethod } from './methods/AffirmPaymentMethod';
import { AlipayPaymentMethod } from './methods/AlipayPaymentMethod';
import { ApplePayPaymentMethod } from './methods/ApplePayPaymentMethod';
import { BacsPaymentMethod } from './methods/BacsPaymentMethod';
import { BancontactPaymentMethod } from './methods/BancontactPaymentMethod';
import { BecsPaymentMethod } from './methods/BecsPaymentMethod';
import { CreditCardPaymentMethod } from './methods/CreditCardPaymentMethod';
import { EcnyPaymentMethod } from './methods/EcnyPaymentMethod';
import { GooglePayPaymentMethod } from './methods/GooglePayPaymentMethod';
import { IdealPaymentMethod } from './methods/IdealPaymentMethod';
import { InstallmentPaymentMethod } from './methods/InstallmentPaymentMethod';
import { KcpPayPaymentMethod } from './methods/KcpPayPaymentMethod';
import { KlarnaDebitRiskPaymentMethod } from './methods/KlarnaDebitRiskPaymentMethod';
import { KlarnaPaymentMethod } from './methods/KlarnaPaymentMethod';
import { MspPaymentMethod } from './methods/MspPaymentMethod';
import { OpenBankingPaymentMethod } from './methods/OpenBankingPaymentMethod';
import { PadPaymentMethod } from './methods/PadPaymentMethod';
import { PlaidPaymentMethod } from './methods/PlaidPaymentMethod';
import { PromptPayPaymentMethod } from './methods/PromptPayPaymentMethod';
import { SepaPaymentMethod } from './methods/SepaPaymentMethod';
import { SmartPosPaymentMethod } from './methods/SmartPosPaymentMethod';
import { SofortPaymentMethod } from './methods/SofortPaymentMethod';
import { StoredValuePaymentMethod } from './methods/StoredValuePaymentMethod';
import { TerminalPaymentMethod } from './methods/TerminalPaymentMethod';
import { TrustlyPaymentMethod } from './methods/TrustlyPaymentMethod';
import { TwintPaymentMethod } from './methods/TwintPaymentMethod';
import { UpiPaymentMethod } from './methods/UpiPaymentMethod';
import { UppayPaymentMethod } from './methods/UppayPaymentMethod';
import { VippsPaymentMethod } from './methods/VippsPaymentMethod';
import { VoucherPaymentMethod } from './methods/VoucherPaymentMethod';
import { WeChatCreditPaymentMethod } from './methods/WeChatCreditPaymentMethod';
import { WeChatPaymentMethod } from './methods/WeChatPaymentMethod';
import { WireInstructionsPaymentMethod } from './methods/WireInstructionsPaymentMethod';
import { WirePaymentMethod } from './methods/WirePaymentMethod';
import { ZhimaCreditPaymentMethod } from './methods/ZhimaCreditPaymentMethod';
import type { PaymentMethod } from './PaymentMethod';
import type { PaymentMethodRecord } from './types/paymentMethodRecord';
import type { PaymentType } from './types/paymentTypes';

/**
 * The constructor shape that the table's classes share, which lets one call build whichever class
 * was looked up. A class whose constructor requires a third argument would not compile as an
 * entry; one that takes fewer would.
 */
type PaymentMethodClass = new (
  record: PaymentMethodRecord,
  props: PaymentOrWalletProps,
) => PaymentMethod;

/** The class of each payment type of the server's list ("ALLINPAY" and "PROFILE" have none). */
export const PAYMENT_METHOD_CLASSES: Readonly<Partial<Record<PaymentType, PaymentMethodClass>>> =
  Object.freeze({
    ACH: AchPaymentMethod,
    AFFIRM: AffirmPaymentMethod,
    ALIPAY: AlipayPaymentMethod,
    APPLEPAY: ApplePayPaymentMethod,
    BACS: BacsPaymentMethod,
    BANCONTACT: BancontactPaymentMethod,
    BECS: BecsPaymentMethod,
    CREDITCARD: CreditCardPaymentMethod,
    ECNY: EcnyPaymentMethod,
    GOOGLEPAY: GooglePayPaymentMethod,
    IDEAL: IdealPaymentMethod,
    INSTALLMENT: InstallmentPaymentMethod,
    KCPPAY: KcpPayPaymentMethod,
    KLARNA: KlarnaPaymentMethod,
    KLARNADEBITRISK: KlarnaDebitRiskPaymentMethod,
    MSP: MspPaymentMethod,
    OPENBANKING: OpenBankingPaymentMethod,
    PAD: PadPaymentMethod,
    PLAID: PlaidPaymentMethod,
    POS: TerminalPaymentMethod,
    PROMPTPAY: PromptPayPaymentMethod,
    SEPA: SepaPaymentMethod,
    SMARTPOS: SmartPosPaymentMethod,
    SOFORT: SofortPaymentMethod,
    STOREDVALUE: StoredValuePaymentMethod,
    TRUSTLY: TrustlyPaymentMethod,
    TWINT: TwintPaymentMethod,
    UPI: UpiPaymentMethod,
    UPPAY: UppayPaymentMethod,
    VIPPS: VippsPaymentMethod,
    VOUCHER: VoucherPaymentMethod,
    WECHATCREDITPAY: WeChatCreditPaymentMethod,
    WECHATPAY: WeChatPaymentMethod,
    WIRE: WirePaymentMethod,
    WIRE_INSTRUCTIONS: WireInstructionsPaymentMethod,
    ZHIMACREDITPAY: ZhimaCreditPaymentMethod,
  });

/**
 * The method object of a server record, by its payment type (compared exactly); null for a type
 * without a class or a record that is none.
 */
export function createPaymentMethod(
  record: PaymentMethodRecord | null | undefined,
  props: PaymentOrWalletProps,
): PaymentMethod | null {
  // A null or undefined record gives undefined here and fails the string test below, so it ends in
  // null instead of throwing.
  const type = record?.paymentType;
  // The own-property test matters because the type is data from outside: a plain lookup of
  // "toString" or "constructor" would find a function inherited from Object.prototype and try to
  // construct it. With the test, such names return null, as do "ALLINPAY", which has no entry, and
  // "ach", which differs from "ACH" in case.
  if (
    typeof type !== 'string' ||
    !Object.prototype.hasOwnProperty.call(PAYMENT_METHOD_CLASSES, type)
  ) {
    return null;
  }
  // The cast only satisfies the compiler; the check above has proved that the key exists. As the
  // table is Partial, its values are still typed as possibly undefined, hence the second test
  // before constructing.
  const MethodClass = PAYMENT_METHOD_CLASSES[type as PaymentType];
  // Nothing is cached: two calls with the same record give two separate objects, so state set on
  // one, such as a token fetched by its initialize, is not seen on the other. Both receive the
  // same record and props by reference.
  return MethodClass ? new MethodClass(record as PaymentMethodRecord, props) : null;
}
