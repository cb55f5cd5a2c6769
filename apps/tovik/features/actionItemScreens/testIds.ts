/** Automation identifiers of the case action-item screen; each takes the case's identifier. */
export const testIds = {
  RESOURCE_ACTION_ITEM_CASE_NOTES_LINK: (caseId: string | number) =>
    `resource_action_item_case_notes_link_${caseId}`,
  RESOURCE_ACTION_ITEM_CASE_CUSTOM_COLUMNS_LINK: (caseId: string | number) =>
    `resource_action_item_case_custom_columns_link_${caseId}`,
} as const;
