/** The point of sale's named colours. */
export const Colors = Object.freeze({
  black: '#171a20',
  white: '#ffffff',
  blue: '#3e6ae1',
  buttonBlue: '#3457dc',
  lightGray: '#f4f4f4',
  mapMarkerColor: '#e82127',
  nightRider: '#393c41',
  powerRed: '#e31937',
  transparent: 'transparent',
  transparentBlack70: 'rgba(0, 0, 0, 0.7)',
});

/** The spacing unit of every point-of-sale layout. */
export const Gutter = 8;

export const Specifications = Object.freeze({ borderRadius: 4 });
