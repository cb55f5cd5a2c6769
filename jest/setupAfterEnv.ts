// Shared test set-up. The host-module stand-ins are not reset between tests on purpose: modules
// subscribe to host events and encrypt with the stand-in's key when they load, and that must hold
// for the whole file, as it does for a run of the app. Tests that need a clean stand-in call
// `resetNativeStandIns()` from '@common/native_modules/testing' themselves.
import { finishPendingWork } from '@common/helpers/pendingWork';
import { configure } from '@testing-library/react-native';

import { printElementsCompactly } from './compactElements';

// The whole suite runs in parallel on every core; screens that wait on a real server or database
// get more than the default second to settle before a `waitFor` gives up.
configure({ asyncUtilTimeout: 5000 });

printElementsCompactly();

// Background writes (log rows, saved store state) a test file leaves behind finish before its
// environment is torn down; they would otherwise fail against a closed module registry.
afterAll(() => finishPendingWork());
