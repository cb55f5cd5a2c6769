// The form library's export map has no "types" condition, so the compiler cannot find the
// declarations the package ships; they are attached to the module name here.
declare module 'informed' {
  export * from 'informed-declarations';
}
