/** The view ids of the job's forms section and of the sync-all button below it. */
export const VIEW_SYNCED_FORMS_ROW = 'view_synced_forms_row';
export const SYNC_ALL_BTN = 'sync_all_btn';
export const ADD_MORE_FORMS_TXT = 'add_more_froms_txt';
