import { addConfigStatusColumn } from './steps/addConfigStatusColumn';
import { allowRtlLayouts } from './steps/allowRtlLayouts';
import { rewriteAgentMessages } from './steps/rewriteAgentMessages';
import { splitPendingChanges } from './steps/splitPendingChanges';
import type { MigrationStep } from './types';

/** The data migrations, each run once per device in ascending order. */
export const migrationSteps: MigrationStep[] = [
  { toVersion: 1, showBlockingUiLoader: false, run: allowRtlLayouts },
  { toVersion: 2, showBlockingUiLoader: true, run: rewriteAgentMessages },
  { toVersion: 3, showBlockingUiLoader: false, run: addConfigStatusColumn },
  { toVersion: 4, showBlockingUiLoader: false, run: splitPendingChanges },
];
