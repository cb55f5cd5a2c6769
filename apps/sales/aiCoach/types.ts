import type { TaskStatusValue } from './enums';

/** A task category as the back end sends it, with the card's copy of its count. */
export interface TaskCategory {
  id: string;
  name: string;
  taskCnt: number;
  taskCount: number;
  coverImage?: string;
}

/** A task as the coach reads it (the back end's other fields travel along). */
export interface CoachTask {
  id: string;
  title: string;
  sceneId: string;
  status: TaskStatusValue;
  subCategoryName: string;
  subCategoryId?: string;
  coverImage?: string;
  star?: unknown;
  description?: string;
  personaName?: string;
  [field: string]: unknown;
}

/** A section of the grouped task list. */
export interface TaskSection {
  title: string;
  data: CoachTask[];
}

/** The task list by display mode: 0 the sections, 1 the flat list; empty for no tasks. */
export interface TaskListByDisplayMode {
  0?: TaskSection[];
  1?: CoachTask[];
}

/** One entry of the pending-review list. */
export interface PendingReviewEntry {
  taskId: string;
  taskName: string;
  notified: boolean;
}

/** One line of a practice transcript. */
export interface TranscriptMessage {
  message_id: string;
  content: string;
  message_type: string;
  metadata?: { user_name?: string } | null;
}

/** One item of the evaluation in detail. */
export interface EvaluationItem {
  name?: string;
  score?: number;
  maxScore?: number;
  comment?: string;
}

/** The review record of a rated practice, as the screen reads it. */
export interface ReviewRecord {
  totalScore?: number;
  passingScore?: number;
  excellentScore?: number;
  maxScore?: number;
  type?: number;
  overallComments?: string;
  evaluationDetails?: EvaluationItem[];
  sessionId?: string;
  sessionMessages?: { messages?: TranscriptMessage[]; total_count?: number };
  audioFileS3Key?: string[];
  durationSeconds?: number;
  taskTitle?: string;
}
