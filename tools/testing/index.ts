export {
  dropConnection,
  sendJson,
  startTestServer,
  type RecordedRequest,
  type TestHandler,
  type TestServer,
} from './httpTestServer';
export { installNodeFetch, nodeFetch, type NodeFetchCall } from './nodeFetch';
export { installStreamingFetch, streamingFetch, type StreamingAnswer } from './streamingFetch';
// The fake energy device and its transport load the device protocol package, so they have an
// entry of their own: tools/testing/energyDevice.
export { waitForCondition, type WaitForConditionOptions } from './waitForCondition';
export { START_UP_HOOK_TIMEOUT_MS, START_UP_LIMIT_MS, startUp, StartUpError } from './startUp';
