export { fetchMe, type FetchMeOptions } from './fetchMe';
export { fetchMeCommit, type MeAnswer } from './fetchMeCommit';
export { handleLoginSuccess } from './handleLoginSuccess';
export { loginCommit } from './loginCommit';
export { loginRollback } from './loginRollback';
export { logout } from './logout';
export { onAfterUnlockOrLogin, type UnlockOrLogin } from './onAfterUnlockOrLogin';
export { refreshTokenCommit, refreshTokenRollback, refreshTokenStart } from './refreshToken';
export { unlock } from './unlock';
