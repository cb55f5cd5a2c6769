export const selector = 'stand-in';
