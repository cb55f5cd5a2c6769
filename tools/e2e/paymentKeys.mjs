// The public half of the local back end's development key pair: the payment library's
// development key in the local web builds.
import { readFileSync } from 'node:fs';

export const devPaymentPublicKey = readFileSync(
  new URL('../server/keys/payment-fields-dev.public.pem', import.meta.url),
  'utf8',
).trim();
