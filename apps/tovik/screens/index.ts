export { TovikScreenNames, type TovikScreenName } from './screenNames';
export type { TovikStackParamList } from './screenParams';
