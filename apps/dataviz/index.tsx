/*
 * Gathers the app's root component, navigation ref and notification handler for importers.
 */
import { App } from './root/App';

export { App };
export { navigationRef } from './navigation/navigationRef';
export { onNotificationTapped } from './api/onNotificationTapped';
export default App;
