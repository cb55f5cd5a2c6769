// The built-ins the log's per-row path calls, held in module constants: a global look-up costs
// more than a closure's in some script hosts (the test runner's sandbox makes each one a
// property look-up on its global object), and `log()` runs them for every row.

export const objectPrototype = Object.prototype;
export const { getPrototypeOf, keys: ownKeys } = Object;
export const { hasOwnProperty, propertyIsEnumerable } = Object.prototype;
export const { isArray } = Array;
export const { stringify } = JSON;
export const toText = String;
