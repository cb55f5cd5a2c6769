/** The most items one "Add Multiple" may append. */
export const MAX_ITEMS_PER_ADD = 50;

/**
 * The amount typed into "Add Multiple": the decimal whole number at the start of the text
 * (leading blanks and one sign allowed), else 0. So "3abc" gives 3, "2.9" 2, "-2" -2, "abc" 0.
 */
export function parseAddAmount(text: string): number {
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Whether "Add" may append this amount: at least one, and no more than the bound. */
export function canAddAmount(amount: number): boolean {
  return amount >= 1 && amount <= MAX_ITEMS_PER_ADD;
}
