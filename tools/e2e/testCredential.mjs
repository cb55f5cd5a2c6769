// The local back end's test credential, from the same place its settings read it: the setting
// LOCAL_SERVER_TEST_CREDENTIAL, else the development credential of tools/server/keys.
import { readFileSync } from 'node:fs';

export const TEST_CREDENTIAL_HEADER = 'x-local-test-credential';

export const localTestCredential =
  process.env.LOCAL_SERVER_TEST_CREDENTIAL?.trim() ||
  readFileSync(new URL('../server/keys/test-credential.dev.txt', import.meta.url), 'utf8').trim();

/** The header that opens the back end's test hooks ("/control/...", "/__test/..."). */
export const testCredentialHeaders = { [TEST_CREDENTIAL_HEADER]: localTestCredential };
