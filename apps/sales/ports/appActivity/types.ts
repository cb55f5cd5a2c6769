/** The app's activity as the platform reports it: "active", "background" or another state. */
export type AppActivity = string;

export interface AppActivityPort {
  current(): AppActivity;
  /** Calls back on every change; gives the unsubscribe. */
  onChange(listener: (activity: AppActivity) => void): () => void;
}
