// The UK direct-debit views of the web preview and tests: the stand-ins.
export { BacsMandateViewManager, BacsViewManager } from './bacsNativeStandIn';
