export { PaymentModule } from './binding';
export type * from './types';
