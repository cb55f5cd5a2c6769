export * from './api';
export * from './hooks';
export * from './paths';
export * from './types';
