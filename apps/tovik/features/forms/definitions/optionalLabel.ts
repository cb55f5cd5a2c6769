/**
 * The marker of an optional question's label, such as the "(optional)" of "Site (optional)";
 * labels are shown with the first match removed.
 */
export const optionalLabelTextRegex = /\s*\(optional\)/i;
