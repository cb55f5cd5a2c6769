/** Endpoints on the target's HTTP base URL. */
export const WendroltEndpoint = {
  PostFeedback: '/feedback_service/v0/feedback',
  GetPersonalized: '/db_service/v0/profile/prefs',
  PostPersonalized: '/db_service/v0/profile/prefs/update',
} as const;

/** Endpoints of the profile agent and the HR system. */
export const DRUVEndpoint = {
  AddFeedback: '/addfeedback',
  GetPermission: '/profile/GetProfileAgentPermissions',
} as const;
