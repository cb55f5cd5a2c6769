// In the browser the kit eases by CSS transitions and animations and loads no animation library,
// so the primitives built on its shared values are not offered there.
export {};
