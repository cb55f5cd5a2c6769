// Action types of the forms slice and of form submission. Each text equals its constant's name,
// except UPDATE_FORMS_FOR_ADDED_FORM_GROUP, whose text stored state and senders already use.

export const SET_FORM_VALUES = 'SET_FORM_VALUES';
export const UPDATE_FORM_VALIDITY = 'UPDATE_FORM_VALIDITY';
export const REMOVE_FORMS = 'REMOVE_FORMS';
export const ADD_FORM_PHOTOS = 'ADD_FORM_PHOTOS';
export const FETCH_FORM_GROUPS = 'FETCH_FORM_GROUPS';
export const FETCH_FORM_GROUPS_SUCCESS = 'FETCH_FORM_GROUPS_SUCCESS';
export const ADD_FORM_GROUP = 'ADD_FORM_GROUP';
export const REMOVE_FORM_GROUP = 'REMOVE_FORM_GROUP';
export const REMOVE_FORM_GROUP_BY_LOCAL_ID = 'REMOVE_FORM_GROUP_BY_LOCAL_ID';
export const RESET_FORM_DIRTY_STATE = 'RESET_FORM_DIRTY_STATE';
export const REMOVE_UNUSED_FORM_GROUPS = 'REMOVE_UNUSED_FORM_GROUPS';
export const FORM_HEADER_DROPDOWN_TOGGLE = 'FORM_HEADER_DROPDOWN_TOGGLE';
export const FORM_HEADER_ACTIVATED = 'FORM_HEADER_ACTIVATED';
export const FORM_HEADER_LAYOUT = 'FORM_HEADER_LAYOUT';
export const EXIT_FORM = 'EXIT_FORM';
export const UPDATE_MISSING_PHOTOS = 'UPDATE_MISSING_PHOTOS';
export const UPDATE_FORMS_FOR_ADDED_FORM_GROUP = 'UPDATE_FORM_IDS_FOR_ADDED_FORM_GROUP';
/** Sent by the form migration once it has copied the older in-store forms to the database. */
export const QRDL_47982_MOVE_FORMS_TO_SQLITE = 'QRDL_47982_MOVE_FORMS_TO_SQLITE';
/** Sent when a form upload run fails: nothing is uploading any more. */
export const RESET_ALL_UPLOADING_PHOTOS = 'RESET_ALL_UPLOADING_PHOTOS';

/** A submission of a form started; payload {formUid}. */
export const SAVE_FORM = 'SAVE_FORM';
/** A submission of a form ended without a sent form; payload {formUid, photoIds, fileIds}. */
export const SAVE_FORM_ROLLBACK = 'SAVE_FORM_ROLLBACK';

/** Action types of form submission. */
export const FormActionTypes = {
  SAVE_FORM,
  /** A completed form was sent; payload {formUid, photoIds, fileIds}. */
  SAVE_FORM_COMMIT: 'SAVE_FORM_COMMIT',
  SAVE_FORM_ROLLBACK,
} as const;
