// What the app's entry hooks load on their first call: one module, so that their code sits in
// one chunk of the web build, apart from the shell's start.
import { reactQueryClient } from './queries/client';
import { forgetActionKeys } from './serverDriven/actionKeys';

export { fetchPermissions } from './access/fetchPermissions';

/** After a logout the next user inherits no answer and no kept action of this one. */
export function onAfterLogout(): void {
  forgetActionKeys();
  reactQueryClient.clear();
}
