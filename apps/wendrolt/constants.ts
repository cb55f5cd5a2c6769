import { Config } from '@common/features/config';

/** First element of the app's query keys. */
export const WENDROLT_KEY = 'wendrolt';
/** Sent as `user_agent` {type} in the personalised-setting read and in every feedback. */
export const USER_AGENT = 'VelqaOne-HR';
/** Second element of the personalised-setting query key. */
export const GET_PERSONALIZED = 'getpersonalized';
/** The personalised setting before the server has answered. */
export const defaultValue = Object.freeze({ personalized: false });
/** The permission of this app; its entry names the target. */
export const WENDROLT_PERMISSION = 'Read chat/assist';

/** The three back ends; any other stored value counts as "wendrolt". */
export type WendroltTarget = 'wendrolt' | 'peopleassist' | 'newemployeeassist';
export const NEW_EMPLOYEE_TARGET = 'newemployeeassist';

/** Settings with the two mailing-list addresses of the error notice. */
export const MAIL_SETTINGS = {
  wendrolt: 'WENDROLT_ADMIN_EMAIL',
  insideVelqa: 'WENDROLT_INSIDE_VELQA_EMAIL',
} as const;

/** The assistant administrators' list. */
export function WENDROLT_EMAIL(): string {
  return Config[MAIL_SETTINGS.wendrolt] || 'wendrolt-admins@velqa.com';
}
/** The intranet app's support engineers' list. */
export function INSIDE_VELQA_EMAIL(): string {
  return Config[MAIL_SETTINGS.insideVelqa] || 'inside-velqa-support@velqa.com';
}
