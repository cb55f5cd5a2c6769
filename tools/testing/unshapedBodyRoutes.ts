// The changing routes (POST, PUT, PATCH, DELETE) that declare no shape of a JSON body, by
// listener, each with the reason it reads none (a multipart form, a removal or mark named by its
// path, a change told by its query, bytes of a device). The route test fails for a route on it
// that declares one, or for a changing route without a shape that is not on it.

/** A multipart form: the route reads its parts and refuses a form without those it needs. */
export const MULTIPART_FORM = 'a multipart form: the route reads and checks its parts itself';

/** A removal that the path names whole: the route reads no body. */
export const TAKES_NO_BODY = 'a removal named by its path: the route reads no body';

/** An action that the path names whole (a page's button, a callback, a record's step). */
export const READS_NO_BODY = 'an action that the path names whole: the route reads no body';

/** A mark on a record that the path names whole (read, done): the route reads no body. */
export const MARKS_BY_PATH = 'a mark on the record its path names: the route reads no body';

/** A change whose fields travel in the query (a text sent, a serial marked): no body is read. */
export const TOLD_BY_QUERY = 'a change told by its query: the route reads no body';

/** A read sent as a POST (the caller's own setting): it reads no body and changes nothing. */
export const READ_BY_POST = 'a read sent as a POST: the route reads no body and changes nothing';

/** A stand-in of calls the back end does not model: it stores nothing and echoes the call. */
export const STORES_NOTHING = "a stub of the service's other calls: it stores nothing of the body";

/** Bytes for a device or its service (a command, a protobuf message): no JSON body is read. */
export const DEVICE_BYTES = 'bytes for a device or its service: the route decodes and checks them';

export const UNSHAPED_BODY_ROUTES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  main: {
    'POST /docapi/api/v1/files': MULTIPART_FORM,
    'DELETE /api/message-center/messages/:id': TAKES_NO_BODY,
    'POST /api/message-center/messages/:id/read': MARKS_BY_PATH,
    'DELETE /api/completedforms/:objectId': TAKES_NO_BODY,
    'DELETE /api/drivertracking': TAKES_NO_BODY,
    'POST /api/returns': MULTIPART_FORM,
    'POST /api/workorders/sms/enroute': TOLD_BY_QUERY,
    'POST /api/workorders/sms/arrival': TOLD_BY_QUERY,
    'PATCH /api/partserial/verify': TOLD_BY_QUERY,
    'PATCH /api/partserial': TOLD_BY_QUERY,
    'DELETE /api/partserial': TAKES_NO_BODY,
    'PATCH /api/tms2/shipment': MULTIPART_FORM,
    'PATCH /api/inbox/:id': MARKS_BY_PATH,
    'POST /db_service/v0/profile/prefs': READ_BY_POST,
    'POST /live-assist/api/wendrolt/db_service/v0/profile/prefs': READ_BY_POST,
    'PUT /api/workorders/notifications/unsubscribe': MARKS_BY_PATH,
    'POST /fennick-bff/v2/MasterData/EmpRuleProfile/GetEmployeeFennickProfile': READ_BY_POST,
    'POST /fennick-bff/v2/TimeKeeping/FennickTask/GetRecentFennickTasksByEmployeeId': READ_BY_POST,
    'PATCH /fennick-bff/v2/TimeOff/EmployeeVehiclePurchaseView/Request/Cancel/:id': READS_NO_BODY,
    'POST /fennick-bff/v2/TimeOff/LeaveRequestView/EmployeeTimeOff/Document': MULTIPART_FORM,
    'PUT /order/:rn/keyword/:id': TAKES_NO_BODY,
    'POST /order/:rn/releaseFund': READS_NO_BODY,
    'POST /invoice/createFapiao/:rn': READS_NO_BODY,
    'POST /druv/badge/RequestMobileBadge/:employeeId/:deviceId': READS_NO_BODY,
    'POST /druv/badge/v2/RequestMobileBadge/:employeeId/:deviceId': READS_NO_BODY,
    'DELETE /druv/learning/Topic/:learningTopicID': TAKES_NO_BODY,
    'POST /druv/learning/SelfEnroll/:learningContentID': READS_NO_BODY,
    'POST /yenvo/api/groups/:id/users': READS_NO_BODY,
    'DELETE /yenvo/api/groups/:id/users': TAKES_NO_BODY,
    'POST /ulmex/:rn/search-notes': READ_BY_POST,
    'PUT /ulmex/:rn/check-in': MARKS_BY_PATH,
    'POST /ulmex/:rn/staging-photos/upload': MULTIPART_FORM,
    'POST /ulmex/:rn/lease-return-photos': MULTIPART_FORM,
    'DELETE /ulmex/:rn/lease-return-photos/:dmsId': TAKES_NO_BODY,
    'DELETE /api/partner/business-profile/contacts/:contactId': TAKES_NO_BODY,
    'POST /api/devices/v1/command/davazoror': DEVICE_BYTES,
    'POST /api/devices/v1/registration/commercial/proxy': DEVICE_BYTES,
    'PUT /vaz/signActivity/:id': MULTIPART_FORM,
  },
  payment: {
    'POST /api/kcppay-done/native/callback': READS_NO_BODY,
    'DELETE /api/wallets/:signedUserId/instruments/:instrumentId': TAKES_NO_BODY,
    'POST /__bank/:transactionNumber/:key/approve': READS_NO_BODY,
    'POST /__bank/:transactionNumber/:key/decline': READS_NO_BODY,
    'POST /__bank/:transactionNumber/:key/close': READS_NO_BODY,
  },
  sales: {
    'POST /glemora/api/sales/:endpoint': STORES_NOTHING,
    'PUT /glemora/api/sales/:endpoint': STORES_NOTHING,
    'PATCH /glemora/api/sales/:endpoint': STORES_NOTHING,
    'POST /glemora/api/sales/drive-now': MULTIPART_FORM,
    'POST /glemora/api/sales/check-in': MULTIPART_FORM,
    'POST /glemora/api/sales/plate': MULTIPART_FORM,
    'POST /api/sales/Audio/upload-chunk': MULTIPART_FORM,
  },
  assetTracker: {
    // The caller's grants are read from the bearer token: the body's token is not trusted.
    'POST /api/velqa-auth/check-brimmoc-access': READS_NO_BODY,
    'POST /api/velqa-access/check-brimmoc-access': READS_NO_BODY,
    'DELETE /api/brimmoc/warehouse/:id': TAKES_NO_BODY,
    'DELETE /api/brimmoc/WarehouseLocation/:id': TAKES_NO_BODY,
    'DELETE /api/Crew/:crewId': TAKES_NO_BODY,
    'DELETE /api/BrimmocDocument/:documentId': TAKES_NO_BODY,
    'DELETE /api/brimmoc/asset-documents/:id': TAKES_NO_BODY,
    'POST /api/brimmoc/Receiving/:id/complete': READS_NO_BODY,
    'DELETE /api/brimmoc/mreq/:id/handshakes/:hid/documents/:documentId': TAKES_NO_BODY,
    'PATCH /api/BrimmocPtp/submissions/:planId/approve/:approverId': READS_NO_BODY,
    'POST /api/BrimmocDocument/upload': MULTIPART_FORM,
    'POST /api/brimmoc/asset-documents/upload': MULTIPART_FORM,
    'POST /api/brimmoc/asset-documents/staging/:sessionId/upload': MULTIPART_FORM,
    'POST /api/FormImageUpload': MULTIPART_FORM,
    'POST /api/brimmoc/mreq/:id/handshakes/:hid/documents': MULTIPART_FORM,
  },
  facilities: {
    'POST /api/Documents/Loto/:lotoId/documents': MULTIPART_FORM,
    'POST /api/Documents/Loto/documents/pre-upload': MULTIPART_FORM,
    'DELETE /api/Documents/documents/:id': TAKES_NO_BODY,
    'DELETE /api/Loto/requests/:id/comments/:commentId': TAKES_NO_BODY,
  },
  guidedFlow: {
    'POST /api/concerns/getShortUrl': MULTIPART_FORM,
  },
};
