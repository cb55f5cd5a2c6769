// The parts shop's hooks that the shell runs outside its root, in a chunk of their own.
import { resetAllinPayRecord } from '@velqaone/payments/payment-processor/methods';

/** Every logout forgets the payment library's card binding waiting for its SMS code. */
export async function onAfterLogout(): Promise<void> {
  resetAllinPayRecord();
}
