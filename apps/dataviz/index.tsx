import { App } from './root/App';

export { App };
export { onNotificationTapped } from './api/onNotificationTapped';
export default App;
