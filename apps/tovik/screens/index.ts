export { TovikScreenNames, type TovikScreenName } from '../constants/screenNames';
export type { TovikStackParamList } from './screenParams';
