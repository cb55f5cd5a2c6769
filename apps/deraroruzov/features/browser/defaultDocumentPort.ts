// Platforms without a form of their own use the device's share sheet and file system.
export { defaultDocumentPort } from './defaultDocumentPort.native';
