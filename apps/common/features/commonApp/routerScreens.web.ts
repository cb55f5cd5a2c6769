// The router's screens other than the login screen in the web build: each loads when it is first
// shown, so the start's script holds only the login screen.
import { lazyScreen } from '@common/features/navigation/lazyScreen';

export const LoginWebview = lazyScreen(() =>
  import('@common/features/login/screens').then((m) => m.LoginWebview),
);
export const Onboarding = lazyScreen(() =>
  import('@common/features/onboarding').then((m) => m.Onboarding),
);
export const ConfigVars = lazyScreen(() =>
  import('@common/features/settings').then((m) => m.ConfigVars),
);
export const MdmConfig = lazyScreen(() =>
  import('@common/features/settings').then((m) => m.MdmConfig),
);
