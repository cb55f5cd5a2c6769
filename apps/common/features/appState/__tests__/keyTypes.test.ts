// The value types of app-state keys come from the owners' declarations: the type check (which
// covers this file) rejects a wrong value, an unknown key and a hand-written type argument. The
// checks sit in functions that never run; the cases below run what the store does at run time.
import { installMiniApps } from '@host/miniApps';

import {
  appStateReady,
  getAppState,
  getAppStateSync,
  setAppState,
  setAppStates,
  UnknownAppStateKeyError,
  useAppState,
  type AppStateKey,
} from '..';

installMiniApps();

/* eslint-disable @typescript-eslint/no-unused-vars -- the bindings carry the type checks */
function useTypeChecks(): void {
  // A shell key and a mini-app key: the value type comes with the key.
  const loggedIn: boolean = getAppStateSync('common.login.isLoggedIn');
  const phone: string = getAppStateSync('tovik.user.phone');
  const allowed: Promise<string[]> = getAppState('tovik.permissions.allowed');
  void setAppState('common.login.sessionExp', 1_700_000_000);
  void setAppState('common.login.sessionExp', null);
  void setAppState('common.login.sessionExp', undefined);
  void setAppStates({ 'common.login.isLoggedIn': true, 'tovik.settings.locationRequired': false });

  // @ts-expect-error a text is not the boolean of the key
  void setAppState('common.login.isLoggedIn', 'yes');
  // @ts-expect-error a number is not the text of a mini-app's key
  void setAppState('tovik.user.phone', 5551234);
  // @ts-expect-error the map's values are checked key by key
  void setAppStates({ 'common.login.isLoggedIn': true, 'common.settings.theme': 'purple' });
  // @ts-expect-error the value read is the key's type, not another
  const wrong: number = getAppStateSync('common.login.email');
  // @ts-expect-error a key no owner declares
  void getAppState('common.login.nickname');
  // @ts-expect-error no hand-written type argument: the key decides
  useAppState<string>('common.login.email');
}
/* eslint-enable @typescript-eslint/no-unused-vars */

beforeAll(() => appStateReady);

describe('typed keys at run time', () => {
  it('a mini-app key, declared in its own folder, reads its default and stores its value', async () => {
    expect(getAppStateSync('tovik.permissions.allowed')).toEqual([]);
    await setAppState('tovik.permissions.allowed', ['Read Installs']);
    await expect(getAppState('tovik.permissions.allowed')).resolves.toEqual(['Read Installs']);
  });

  it('a key that reaches the store without a declaration is refused, whatever the types said', async () => {
    await expect(setAppState('zz.undeclared' as AppStateKey, null as never)).rejects.toThrow(
      UnknownAppStateKeyError,
    );
  });

  it('keeps the type checks of this file compiled', () => {
    expect(typeof useTypeChecks).toBe('function');
  });
});
