/** A labor task of a job's case, as the field service server lists it (the fields read). */
export interface LaborTask {
  taskCategory: string;
  totalCategoryCost?: number | null;
  totalCategoryHours?: number | null;
  taskName?: string | null;
  taskQuantity?: number | string | null;
  taskUnit?: string | null;
  taskHours?: number | null;
  taskCost?: number | null;
}

/** A category of labor tasks with its totals, as its first task carries them. */
export interface LaborTaskCategory {
  taskCategory: string;
  totalCategoryCost?: number | null;
  totalCategoryHours?: number | null;
}

/** The one empty list of tasks and of categories, the same value on every read. */
export const NO_LABOR_TASKS: readonly LaborTask[] = Object.freeze([]);
export const NO_LABOR_CATEGORIES: readonly LaborTaskCategory[] = Object.freeze([]);

/** The categories in the order they first appear; each takes its totals from its first task. */
export function laborTaskCategories(tasks: readonly LaborTask[]): readonly LaborTaskCategory[] {
  if (tasks.length === 0) return NO_LABOR_CATEGORIES;
  const seen = new Map<string, LaborTaskCategory>();
  for (const task of tasks) {
    if (seen.has(task.taskCategory)) continue;
    seen.set(task.taskCategory, {
      taskCategory: task.taskCategory,
      totalCategoryCost: task.totalCategoryCost,
      totalCategoryHours: task.totalCategoryHours,
    });
  }
  return [...seen.values()];
}

/** The tasks of one category, in list order. */
export function tasksOfCategory(
  tasks: readonly LaborTask[],
  category: string,
): readonly LaborTask[] {
  const found = tasks.filter((task) => task.taskCategory === category);
  return found.length === 0 ? NO_LABOR_TASKS : found;
}
