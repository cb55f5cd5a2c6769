export { DefaultApp } from './DefaultApp';
export { Selector, type SelectorOption, type SelectorProps } from './Selector';
export { AppIconView } from './AppIconView';
export { defaultAppCandidates, type DefaultAppCandidate } from './defaultAppOptions';
export { useSaveSetting } from './useSaveSetting';
