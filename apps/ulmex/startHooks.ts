// What the app's entry hooks load on their first call: one module, so that their code sits in
// one chunk of the web build, apart from the shell's start.
import { reactQueryClient } from './queries/client';
import { forgetReturnDrafts } from './leaseReturn/form/returnDraftStore';
import { forgetActionKeys } from './serverDriven/actionKeys';

export { fetchPermissions } from './access/fetchPermissions';

/** After a logout the next user inherits no answer, no kept action and no draft of this one. */
export async function onAfterLogout(): Promise<void> {
  forgetActionKeys();
  reactQueryClient.clear();
  await forgetReturnDrafts();
}
