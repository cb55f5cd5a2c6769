/*
 * Turns a category key into its translated title, with a context string for translators beside
 * each text. The translation is looked up on every call and not once at import, so nothing here
 * holds on to an earlier language.
 */
import { c } from '@common/features/translation';

/** The label of a push-notification category; a category the app does not know shows its name. */
export function getTranslatedCategoryName(category: string): string {
  // Keys match exactly, including case: "news" gives the translated News, while "News" falls to
  // the default and comes back unchanged.
  switch (category) {
    case 'jobRescheduled':
      return c(
        'Push notification category title. A job that was scheduled has been rescheduled for another time.',
      ).t`Job Rescheduled`;
    case 'productUpdates':
      return c('Push notification category title. Notification about new velqa products.')
        .t`Product Updates`;
    // The title need not resemble the key: this one reads Chat, and `generic` below reads General.
    case 'installerChat':
      return c(
        'Push notification category title. Notification for new messages from velqa support.',
      ).t`Chat`;
    case 'syncComplete':
      return c(
        'Push notification category title. A job that was processing has finished synchronizing.',
      ).t`Sync Complete`;
    case 'news':
      return c('Push notification category title. News and various time-sensitive updates.')
        .t`News`;
    case 'hrUpdates':
      return c('Push notification category title. Updates from Human Resources department')
        .t`HR Updates`;
    case 'generic':
      return c('Push notification category title.').t`General`;
    case 'communications':
      return c('Push notification category title.').t`Communications`;
    default:
      return category;
  }
}
