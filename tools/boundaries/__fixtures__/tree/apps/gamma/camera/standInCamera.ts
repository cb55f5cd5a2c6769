/**
 * The port beside it may import this; leftOver may not.
 */
export const standInCamera = { take: () => 'picture' };
