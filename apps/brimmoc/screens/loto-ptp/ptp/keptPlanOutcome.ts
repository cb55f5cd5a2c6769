// The outcome of a kept plan submission that went out by itself, for the review that pressed it
// (it leaves for the home, or shows the refusal) and the plan's home (it shows the stored plan).
import { keptSendOutcomes } from '../../../utils/keptSendOutcomes';

/** The answers carry the stored plan's id. */
export const keptPlanOutcomes = keptSendOutcomes<number>();
