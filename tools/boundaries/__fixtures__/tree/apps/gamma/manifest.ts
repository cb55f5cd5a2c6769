// A mini-app's manifest, which only the host lists.
export const manifest = { appId: 'gamma' };
