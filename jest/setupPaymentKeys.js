// The payment library's development key in tests is the public half of the local back end's
// development key pair (a build setting in the app; the local builds set it the same way).
const { readFileSync } = require('node:fs');

if (process.env.EXPO_PUBLIC_PAYMENT_PUBLIC_KEY_DEV === undefined) {
  process.env.EXPO_PUBLIC_PAYMENT_PUBLIC_KEY_DEV = readFileSync(
    require.resolve('../tools/server/keys/payment-fields-dev.public.pem'),
    'utf8',
  );
}
