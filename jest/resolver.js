// Resolution for jest: the worklets resolver first, then two WatermelonDB modules that the
// react-native preset would otherwise resolve to their native-bridge variants. Under Node the
// database runs on real SQLite through better-sqlite3, so those two must take the Node forms
// (the dispatcher completed by ./sqliteNodeDispatcher.js).
const path = require('path');
const workletsResolver = require('react-native-worklets/jest/resolver');

const watermelonRoot = path.dirname(require.resolve('@nozbe/watermelondb/package.json'));
const nodeForms = {
  './makeDispatcher': require.resolve('./sqliteNodeDispatcher.js'),
  './randomId': path.join(watermelonRoot, 'utils/common/randomId/randomId.js'),
};

// Jest keeps the in-process stand-in room of the advisor client; only the device build binds the
// real-time SDK (its binding is tested on its own against a stand-in of the SDK).
const webRoomFactory =
  require.resolve('../apps/tovik/features/installerChat/utils/chat/livekit/defaultRoomFactory.ts');
const roomFactoryDir = path.dirname(webRoomFactory);

// Jest keeps the in-page bank-link stand-in; the device build opens the vendor's kit (that file is
// tested on its own, with the kit mocked, by importing it by its full name).
const webBankLink = require.resolve('../packages/payments/src/payment-view/bank-link/BankLink.tsx');
const webBankLinkBase = webBankLink.replace(/\.tsx$/, '');

// Ports whose device form is a ".native.ts" beside the stand-in's ".ts": jest keeps the stand-ins
// (the sales coach's scripted audio room and player, the vehicle service's camera and map, the
// kit's signature pad, the job forms' camera, the safety inspection's attachment camera). A
// request is matched by the module it names, with or without "/index".
const portStandIns = new Map(
  [
    'apps/sales/ports/audioRoom/index.ts',
    'apps/sales/ports/audioPlayer/index.ts',
    'apps/ulmex/photos/camera/index.ts',
    'apps/ulmex/locationMap/device/index.ts',
    'packages/vds/src/inputs/signature/index.ts',
    'apps/ulmex/leaseReturn/agreements/signatureResizer/index.ts',
    'apps/tovik/features/forms/camera/cameraPort.ts',
    'apps/ehs/attachments/camera/index.ts',
  ].flatMap((file) => {
    const standIn = require.resolve(`../${file}`);
    const module = standIn.replace(/\.ts$/, '');
    return [
      [module, standIn],
      [module.replace(/\/index$/, ''), standIn],
    ];
  }),
);

module.exports = (request, options) => {
  const standIn = request.startsWith('.') && portStandIns.get(path.resolve(options.basedir, request));
  if (standIn) return standIn;
  if (request === './defaultRoomFactory' && options.basedir === roomFactoryDir) {
    return webRoomFactory;
  }
  if (request.startsWith('.') && path.resolve(options.basedir, request) === webBankLinkBase) {
    return webBankLink;
  }
  if (nodeForms[request] && options.basedir.startsWith(watermelonRoot)) {
    return nodeForms[request];
  }
  return workletsResolver(request, options);
};
