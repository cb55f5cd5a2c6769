/** What the back end says about versions. */
export interface VersionInfo {
  /** The newest version in the store; null when the answer names none. */
  latestVersion: string | null;
  /** Release notes of the newest version, as HTML text. */
  releaseNotes: string;
  /** Per app id, the lowest version the app may run on. */
  minimumVersions: Record<string, string>;
  /** Features that need at least a given version. */
  features: { appId: string; featureKey: string; minimumVersion: string }[];
}

/** A requirement the installed version does not meet; `featureKey` null: the whole app. */
export interface OutdatedFeature {
  appId: string;
  featureKey: string | null;
  minimumVersion: string;
}

/** "blocking": the installed version is below a minimum; "optional": a newer one exists. */
export type UpdatePromptVariant = 'blocking' | 'optional';
