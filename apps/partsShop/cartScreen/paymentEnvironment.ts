import { getEnvironment } from '@common/features/environment';

/** The payment library's environment for the shell's: the local back end is its "localhost". */
export function paymentEnvironment(): string {
  const { id } = getEnvironment();
  return id === 'local' ? 'localhost' : id;
}
