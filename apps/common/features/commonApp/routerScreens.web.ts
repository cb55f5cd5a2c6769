// The router's screens other than the login screen in the web build. The provider's sign-in page
// is part of the app's chunk, so that a press on the login screen (or on its still look) opens it
// without a load: its code runs when it is first shown. Each of the others loads when it is first
// shown, so the app's chunk holds none of them.
import { lazyScreen } from '@common/features/navigation/lazyScreen';

export { LoginWebview } from '@common/features/login/screens';
export const Onboarding = lazyScreen(() =>
  import('@common/features/onboarding').then((m) => m.Onboarding),
);
export const ConfigVars = lazyScreen(() =>
  import('@common/features/settings').then((m) => m.ConfigVars),
);
export const MdmConfig = lazyScreen(() =>
  import('@common/features/settings').then((m) => m.MdmConfig),
);
