// The bank account request lives with the bank-link service.
export { startACHPayment } from '../native-bridges/bankLink/achService';
