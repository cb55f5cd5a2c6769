// The kit's one public entry: screens import every component, hook and theme from here.
export * from './theme';
export * from './hooks';
export * from './core';
export * from './messaging';
export * from './inputs';
export * from './layout';
export * from './navigation';
export * from './aliases';
