export * from './wireFormConfig';
export * from './wireValidation';
