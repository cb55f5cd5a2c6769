export { Adyen, clientKeyForEnvironment, getAmountInMinorUnits, MINOR_UNIT_FACTORS } from './Adyen';
