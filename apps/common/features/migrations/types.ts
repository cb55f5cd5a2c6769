/** One numbered data migration. */
export interface MigrationStep {
  /** The version the data has once this step has run. */
  toVersion: number;
  /** The main root shows only its loader while this step is pending. */
  showBlockingUiLoader?: boolean;
  run: () => Promise<void>;
}

export interface PendingMigrations {
  shouldRun: boolean;
  pending: MigrationStep[];
  showLoader: boolean;
}
