export {
  dropConnection,
  sendJson,
  startTestServer,
  type RecordedRequest,
  type TestHandler,
  type TestServer,
} from './httpTestServer';
export { installNodeFetch, nodeFetch, type NodeFetchCall } from './nodeFetch';
