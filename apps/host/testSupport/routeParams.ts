// Test support: what a route is opened with, for the routes whose screen needs it (the app opens
// them only with their parameters), by route name: the least each screen reads, with made-up
// values. A test that draws every route's screen gives these; the other routes open bare.

const DAY = '2027-01-31';

const wallet = {
  canSetAsDefault: true,
  walletItem: {
    paymentInstrumentId: 'card-4242',
    paymentInstrumentType: 'CREDITCARD',
    cardType: 'VISA',
    lastFourDigits: '4242',
    expirationMonth: 12,
    expirationYear: 2030,
  },
  walletProps: {
    environment: 'localhost',
    locale: 'en_US',
    defaultValues: { wallet: { signedUserId: 'wallet-user-1' } },
  },
};

const punch = {
  punch: { timeSheetAggregatePunchId: 7, timeSheetDate: DAY, employeeId: '100001' },
  getEmployeesTimeCardKeys: ['timecard'],
};

const angle = {
  angleId: 'front',
  angleIndex: 0,
  totalAngles: 4,
  angleName: 'Front',
  imageLevel: 0,
  isOptional: false,
};

const ptpSection = { sectionIndex: 0, totalSections: 1 };
const selection = { selectedItems: [], warehouseId: 1, warehouseName: 'Main warehouse' };

export const ROUTE_PARAMS: Readonly<Record<string, object>> = {
  // The shell's message page, in every app that lists the common pages, and its sign-in page.
  COMMON_MESSAGE: { convGroupId: 'conversation-1', html: '<p>Hello</p>' },
  COMMON_LOGIN_WEBVIEW: { authType: 'ADFS' },
  // The asset tracker.
  EDIT_CREW: { crewId: 1 },
  INVENTORY_ADJUSTMENT_DETAILS: { inventoryAdjustmentId: 1 },
  ItemActionSelector: selection,
  KittingRequest: selection,
  LOTO_EDIT: { lotoId: 1 },
  MREQ_KITTING_DETAILS: { kittingRequestId: 1 },
  MREQ_TRANSFER_DETAILS: { mreqTransferRequestId: 1 },
  MreqTransferWizard: selection,
  PACKAGE_CREATION_FAILURE: { message: 'The package could not be created.' },
  PACKAGE_CREATION_SUCCESS: { packages: [{ packageId: 1, upi: 'UPI-1' }] },
  PackageDetails: { packageId: 1 },
  PTP_CLOSEOUT_DYNAMIC_FORM: ptpSection,
  PTP_DYNAMIC_FORM: ptpSection,
  RECEIVING_FAILURE: { errorMessage: 'The items could not be received.' },
  RECEIVING_SUCCESS: {
    receivingRecordId: 1,
    receivingNumber: 'RCV-1',
    itemCount: 1,
    wasCompleted: true,
  },
  TASK_DETAILS: { tasks: [] },
  // The vehicle service.
  DravinMain: { operationMode: 'INSPECTION' },
  InspectionAnglePhotos: { angleId: angle.angleId },
  InspectionCapture: angle,
  InspectionReview: { ...angle, imageUri: 'file:///photos/front.jpg' },
  InspectionSinglePhoto: { angleId: angle.angleId, imageLevel: 0 },
  // Time keeping.
  AddTransfer: punch,
  AttendanceExceptionDetail: {
    attendanceExceptionItem: {
      id: 1,
      employeeId: '100001',
      exceptionName: 'Late In',
      timesheetDate: DAY,
    },
    employeeId: '100001',
    start: DAY,
    end: DAY,
  },
  EditTimeOff: { timeOffId: '1', getEmployeeTimeOffsKeys: ['timeOff'] },
  EditTransfer: punch,
  TimeOffView: { employeeId: '100001', timeOffId: '1' },
  // Purchase-order approvals.
  PO_LIST: { taskId: 'task-1' },
  PO_TASK: { taskId: 'task-1' },
  // Field service.
  TovikChatScreen: { chatId: 'chat-1' },
  TovikKitReviews: {
    kitIds: [1],
    resourceType: 'installation',
    resourceId: 'installation-1',
    label: 'Roof kit',
  },
  // The payment library's wallet and its refund by link.
  RequestRefundScreen: {
    refundToken: 'refund-1',
    requestHeaders: { 'x-client-id': 'velqaone' },
    environment: 'localhost',
    locale: 'en_US',
  },
  V2_wallet_instrument_details: wallet,
  wallet_home_screen: wallet.walletProps,
  wallet_instrument_details: wallet,
};
