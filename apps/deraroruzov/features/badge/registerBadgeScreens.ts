import { DeraroRuzovRoutes } from '../../router/routes';
import { registerIntranetScreen } from '../../router/screenRegistry';
import AppleWalletBadgeMigrationScreen from './AppleWalletBadgeMigrationScreen';

/** Registers the move of the badge into the wallet (opened above the tabs). */
export function registerBadgeScreens(): void {
  registerIntranetScreen({
    route: DeraroRuzovRoutes.MOBILE_BADGE_APPLE_MIGRATION,
    component: AppleWalletBadgeMigrationScreen as React.ComponentType<never>,
    options: ({ t }) => ({ title: t.walletMigrationTitle }),
  });
}
