import { standInCamera } from './camera/standInCamera';
import { selector } from './standIns/Selector';

export const left = [standInCamera, selector];
