// The kit's main entry: its components, hooks and theme. Pieces on the larger libraries have
// entries of their own: @velqaone/vds/forms (form-state library), @velqaone/vds/phone (phone-number
// library), @velqaone/vds/sheets (bottom-sheet library), @velqaone/vds/swipeable (gesture
// handler) and @velqaone/vds/tabs (tab-view pager). The animation primitives (./animated) are part
// of it on a device only: in the browser the kit animates by CSS and loads no animation library.
export * from './theme';
export * from './hooks';
export * from './core';
export * from './messaging';
export * from './inputs';
export * from './layout';
export * from './navigation';
// The linter reads the browser form, which is empty on purpose.
// eslint-disable-next-line import/export
export * from './animated';
