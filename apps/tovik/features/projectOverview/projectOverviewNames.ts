/** The automation identifiers of the project overview screens. */
export const ProjectOverviewIds = {
  SCOPE_OF_WORK: 'scope_of_work',
  CATEGORY_ROW: (category: string) => `labor_category_${category}`,
  TASK_ROW: (index: number) => `labor_task_${index}`,
  NO_TASKS: 'no_labor_tasks',
  AHJ_DETAILS: 'ahj_requirement_details',
  EXPECTED_HOURS: 'expected_hours',
} as const;
