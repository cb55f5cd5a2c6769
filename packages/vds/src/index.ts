// The kit's main entry: its components, hooks and theme. The form pieces and the phone-number
// pieces have entries of their own (@velqaone/vds/forms, @velqaone/vds/phone).
export * from './theme';
export * from './hooks';
export * from './core';
export * from './messaging';
export * from './inputs';
export * from './layout';
export * from './navigation';
