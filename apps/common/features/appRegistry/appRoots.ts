import { App as tovikRoot } from '../../../tovik';
import { App as fennickRoot } from '../../../fennick';
import { App as datavizRoot } from '../../../dataviz';
import { App as morvithRoot } from '../../../morvith';
import { App as deraroruzovRoot } from '../../../deraroruzov';
import { App as yenvoRoot } from '../../../yenvo';
import { App as salesRoot } from '../../../sales';
import { App as velqaxRoot } from '../../../velqax';
import { App as installerAcademyRoot } from '../../../installer-academy';
import { App as dravinRoot } from '../../../dravin';
import { App as ulmexRoot } from '../../../ulmex';
import { App as serviceRoot } from '../../../service';
import { App as brimmocRoot } from '../../../brimmoc';
import { App as mposRoot } from '../../../mpos';
import { App as partsShopRoot } from '../../../partsShop';
import { App as energyDeviceSetupAppRoot } from '../../../energyDeviceSetupApp';
import { App as ehsRoot } from '../../../ehs';
import { App as zorpaRoot } from '../../../zorpa';
import { App as businessProfileRoot } from '../../../businessProfile';
import { App as nativedemoRoot } from '../../../nativedemo';
import { App as wendroltRoot } from '../../../wendrolt';
import { CommonApp } from '../../root/CommonApp';
import type { AppId } from './appIds';
import type { AppRoot } from './types';

/** The root component of every app id; only the app switcher renders them. */
export const APP_ROOTS: Record<AppId, AppRoot> = {
  common: CommonApp,
  login: CommonApp,
  onboarding: CommonApp,
  tovik: tovikRoot,
  fennick: fennickRoot,
  dataviz: datavizRoot,
  morvith: morvithRoot,
  deraroruzov: deraroruzovRoot,
  yenvo: yenvoRoot,
  sales: salesRoot,
  velqax: velqaxRoot,
  'installer-academy': installerAcademyRoot,
  dravin: dravinRoot,
  ulmex: ulmexRoot,
  service: serviceRoot,
  brimmoc: brimmocRoot,
  mpos: mposRoot,
  partsShop: partsShopRoot,
  energyDeviceSetupApp: energyDeviceSetupAppRoot,
  ehs: ehsRoot,
  zorpa: zorpaRoot,
  businessProfile: businessProfileRoot,
  nativedemo: nativedemoRoot,
  wendrolt: wendroltRoot,
};
