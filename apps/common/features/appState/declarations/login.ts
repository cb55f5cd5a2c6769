import { defineKeyDeclaration } from '../keyDeclaration';

/** The login keys and the types of their values. */
export interface LoginStateKeys {
  'common.login.authKind': string | null;
  'common.login.email': string | null;
  'common.login.employeeId': string;
  'common.login.prevEmployeeId': string | null;
  'common.login.groups': string[] | null;
  'common.login.fullName': string | null;
  'common.login.idToken': string | null;
  'common.login.changedUser': boolean;
  'common.login.isLoggedIn': boolean;
  'common.login.isLoggingIn': boolean;
  'common.login.isTokenLoading': boolean;
  'common.login.loggedInAt': number;
  'common.login.sessionExp': number | null;
  'common.login.velqaAuthUserId': string | null;
  'common.login.prevVelqaAuthUserId': string | null;
  'common.login.token': string | null;
  'common.login.refreshToken': string | null;
  'common.login.username': string;
  'common.login.impersonationId': string;
  'common.login.hourlyWage': number | null;
  'common.login.costCenter': string | null;
  'common.login.meLoaded': number | null;
  'common.login.velqaAuthUserBusinessName': string | null;
  'common.login.velqaAuthBusinessAccountId': string | null;
  'common.login.wasLoggedOut': boolean;
  'common.login.permission': string[] | null;
  'common.login.loginOnStartup': boolean;
  'common.login.useBiometrics': boolean;
  'common.login.biometricsLastRequested': number | null;
  'common.login.biometricsTimesAsked': number;
  'common.login.cookies': string | null;
}

/** The login of the shell: written by login, logout and the token refresh. */
export const loginDeclaration = defineKeyDeclaration<LoginStateKeys>({
  initialState: {
    'common.login.authKind': null,
    'common.login.email': null,
    'common.login.employeeId': '',
    'common.login.prevEmployeeId': '',
    'common.login.groups': null,
    'common.login.fullName': null,
    'common.login.idToken': null,
    'common.login.changedUser': false,
    'common.login.isLoggedIn': false,
    'common.login.isLoggingIn': false,
    'common.login.isTokenLoading': false,
    'common.login.loggedInAt': -1,
    'common.login.sessionExp': null,
    'common.login.velqaAuthUserId': null,
    'common.login.prevVelqaAuthUserId': null,
    'common.login.token': null,
    'common.login.refreshToken': null,
    'common.login.username': '',
    'common.login.impersonationId': '',
    'common.login.hourlyWage': 0,
    'common.login.costCenter': null,
    'common.login.meLoaded': null,
    'common.login.velqaAuthUserBusinessName': null,
    'common.login.velqaAuthBusinessAccountId': null,
    'common.login.wasLoggedOut': false,
    'common.login.permission': null,
    'common.login.loginOnStartup': false,
    'common.login.useBiometrics': true,
    'common.login.biometricsLastRequested': null,
    'common.login.biometricsTimesAsked': 0,
    'common.login.cookies': null,
  },
  temporaryStateKeys: [
    'common.login.changedUser',
    'common.login.isLoggedIn',
    'common.login.isLoggingIn',
    'common.login.isTokenLoading',
    'common.login.wasLoggedOut',
  ],
  encryptedStateKeys: [
    'common.login.idToken',
    'common.login.token',
    'common.login.refreshToken',
    'common.login.cookies',
  ],
});
