/**
 * The properties that tag a view for UI automation. The test id is the automation id on both
 * platforms (the resource id on Android, the accessibility identifier on iOS); the spoken label
 * is left to the view, so a tagged text is still read as its text.
 */
export function automationID(id: string): { testID: string } {
  return { testID: id };
}
