// What the app's entry hooks (permissions after a login, log-out, a version change) load on their
// first call: one module, so their code sits in one chunk of the web build beside the app's root.
export { clearInstallsPermissions, fetchPermissions } from './common/permissions';
export { handleAfterLogout, onAppVersionChanged } from './common/navState';
export { forgetLibraryEntries } from './features/formsLibrary/libraryScope';
export { resetAdvisorClients } from './features/installerChat/utils/chat/advisorClients';
