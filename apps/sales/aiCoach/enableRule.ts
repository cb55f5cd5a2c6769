/** Whether the coach is offered: never where it is hidden, else with both switches on. */
export function isAICoachEnabled(values: {
  hideOnAndroid: string | undefined;
  enabled: string | undefined;
  showAICoach: unknown;
}): boolean {
  if (values.hideOnAndroid === 'true') return false;
  return values.showAICoach === true && values.enabled === 'true';
}
