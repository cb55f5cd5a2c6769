// Shared test set-up: every test starts with fresh stand-ins of the host's native modules.
import { resetNativeStandIns } from '@common/native_modules/testing';

beforeEach(() => {
  resetNativeStandIns();
});
