/** The client app of the second-generation views. */
export const CLIENT_APP_V2 = 'v2';

/** Whether the props come from the second-generation views. */
export function isClientAppV2(clientApp: unknown): boolean {
  return clientApp === CLIENT_APP_V2;
}
