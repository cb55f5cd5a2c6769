/** One sub-metric of a score category as the summary reports it. */
export interface SubMetric {
  key: string;
  value: number;
  /** The group it belongs to; none for "ungrouped". */
  group?: string;
}

/** The score summary of one product. */
export interface ProsScoreSummary {
  product?: string;
  overall_score?: number | null;
  tier?: string;
  score_scale?: { min?: number; max?: number };
  /** The score of each category by its metric key. */
  metric_scores?: Record<string, number | null | undefined>;
  metric_scores_detailed?: Record<string, { sub_metrics?: unknown } | null | undefined>;
  score_history?: { period?: string; score?: number }[];
}

/** A training document. */
export interface AcademyDocument {
  id?: string;
  assetId?: string;
  title?: string;
  link?: string;
}

export interface AcademyProduct {
  id: number;
  name: string;
}
