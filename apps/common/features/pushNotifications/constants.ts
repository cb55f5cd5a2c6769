import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';

/** The app tag of the shell's log rows. */
export const LOG_TAG = { __app: SHELL_APP_ID } as const;

/** Name of the task that takes data pushes while the app is in the background. */
export const BACKGROUND_NOTIFICATION_TASK = 'velqaone-background-notification';

/** Address prefixes of the job system's production and QA hosts (links of older notifications). */
export const JOB_SYSTEM_URL_PREFIXES = ['https://jobs.halvex.com', 'https://jobs-qa.halvex.com'] as const;

/** Types of older notifications about orders of the field service app. */
export const FIELD_SERVICE_ORDER_TYPES = ['tool_order_status_change', 'job_order_status_change'] as const;
