export * from './constants';
export * from './environment';
export * from './isNothing';
export * from './routes';
