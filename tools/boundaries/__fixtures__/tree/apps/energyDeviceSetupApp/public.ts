// The setup app's one entry for other mini-apps.
export const provideHost = (host: unknown) => host;
