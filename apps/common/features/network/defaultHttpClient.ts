import axios, { type AxiosInstance } from 'axios';

/**
 * The process-wide HTTP client, a ready instance (not a factory): the HTTP library's default.
 * Its requests carry the impersonation header when it is set, the request id while `useRequestId`
 * is mounted and the shell's bearer while a root mounts `useUnifiedLogin`; it has no time-out of
 * its own and fails on a status outside 2xx.
 */
export const defaultHttpClient: AxiosInstance = axios;
