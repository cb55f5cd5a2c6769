export * from './constants';
export * from './definitions';
export * from './evaluator';
export * from './conditions';
export * from './utils';
export * from './scannedCodes';
