import { createContext, useContext } from 'react';

import { LoginNavigateMissingError } from './errors';

/** Opens a route of the shell's router (the provider's sign-in page, the troubleshooting pages). */
export type LoginNavigate = (route: string, params?: object) => void;

/**
 * How the login screen opens the router's other routes. Inside the router it is the route's own
 * navigation; where the screen is drawn before the router exists (the browser's signed-out
 * start), the holder keeps a call until the router is up.
 */
export const LoginNavigateContext = createContext<LoginNavigate | null>(null);

export function useLoginNavigate(): LoginNavigate {
  const navigate = useContext(LoginNavigateContext);
  if (!navigate) throw new LoginNavigateMissingError();
  return navigate;
}
