// The UK direct-debit (BACS) entry and mandate views over the app's native views.
export { BacsMandateView, type BacsMandateViewProps } from './BacsMandateView';
export { BacsMandateViewManager, BacsViewManager } from './bacsNativeViews';
export { BacsView, type BacsViewProps } from './BacsView';
