import { defineKeyDeclaration, type JsonObject } from '@common/features/appState/keyDeclaration';

/** The energy device setup app's keys and the types of their values. */
export interface EnergyDeviceSetupAppStateKeys {
  'energyDeviceSetupApp.credentials': JsonObject;
}

declare module '@common/features/appState' {
  interface AppStateKeys extends EnergyDeviceSetupAppStateKeys {}
}

/** The setup app's key declaration: the credentials that the setup page stores are kept encrypted. */
export const energyDeviceSetupAppDeclaration = defineKeyDeclaration<EnergyDeviceSetupAppStateKeys>({
  initialState: {
    'energyDeviceSetupApp.credentials': {},
  },
  encryptedStateKeys: ['energyDeviceSetupApp.credentials'],
});
