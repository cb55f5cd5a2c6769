import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { paymentMethodRegistryState } from '../payment-methods/registryState';
import { getPaymentPublicKeys } from '../settings/paymentPublicKeys';
import { isEnvironmentProd } from '../utils/props/usage';

import { RSA } from './RSA';

/** The library's key of the environment: the production key for "prod", else the development key. */
export function getPublicKeyForEncryption(environment?: string | null): string {
  const keys = getPaymentPublicKeys();
  return isEnvironmentProd(environment) ? keys.prod : keys.dev;
}

export interface FieldEncryptionArguments {
  environment?: string | null;
  paymentType?: string | null;
  rawValue: string;
}

/**
 * The value encrypted for the payment server as one line: with the key that the server sent for
 * the registered method of the payment type whenever it sent one, else with the library's key of
 * the environment. Never rejects: a failure gives the empty text, after the error "Encryption
 * failed"; the caller sends its request anyway and the server's answer decides.
 */
export async function getEncryptedStringForPaymentType({
  environment,
  paymentType,
  rawValue,
}: FieldEncryptionArguments): Promise<string> {
  const method = paymentMethodRegistryState.getPaymentMethod(paymentType);
  const methodLogic = paymentMethodRegistryState.getMethodLogic();
  const serverKey = method?.getEncryptionKey();
  const key = serverKey ?? getPublicKeyForEncryption(environment);
  const encryption = RSA.encrypt(rawValue, key).then(
    (cipher) => cipher.replace(/\r\n|\n|\r/g, ''),
    (error: unknown) => {
      void log?.error('Encryption failed', {
        error: getErrorObject(error),
        information: { error: getErrorObject(error).message, paymentTypeOption: paymentType },
        severity: 'p3',
      });
      return '';
    },
  );
  void log?.event(`Encrypting value with ${methodLogic}`, {
    information: { paymentProcessor: method?.getProcessorName(), paymentTypeOption: paymentType },
  });
  return encryption;
}
