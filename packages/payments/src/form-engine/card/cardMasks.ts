import { getCardType, getExactCardType, isEmpty } from './cardRules';

export const CARD_NUMBER_MASK_DEFAULT = '#### #### #### ####';
export const CARD_NUMBER_MASK_AMEX = '#### ###### #####';
export const CARD_NUMBER_MASK_LONG = '#### #### #### #### ###';
export const SECURITY_CODE_MASK_FOUR = '####';
export const SECURITY_CODE_MASK_THREE = '###';

/** The card-number mask of the number's first candidate type; nothing for a blank number. */
export function getCardNumberMask(number: unknown): string | undefined {
  if (isEmpty(number)) return undefined;
  switch (getCardType(number)) {
    case 'AMEX':
      return CARD_NUMBER_MASK_AMEX;
    case 'MAESTRO':
    case 'UNIONPAY':
      return CARD_NUMBER_MASK_LONG;
    default:
      return CARD_NUMBER_MASK_DEFAULT;
  }
}

/** "####" once the number is certainly "AMEX", "###" otherwise; nothing for a blank number. */
export function getSecurityCodeMask(cardNumber: unknown): string | undefined {
  if (isEmpty(cardNumber)) return undefined;
  return getExactCardType(cardNumber) === 'AMEX'
    ? SECURITY_CODE_MASK_FOUR
    : SECURITY_CODE_MASK_THREE;
}
