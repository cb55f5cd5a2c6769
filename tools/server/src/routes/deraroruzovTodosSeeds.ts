// The seeded to-do inbox of every intranet user: 23 tasks on the "All" tab, four of them the approvals
// waiting for them, with the filter groups the filter screen offers.

export interface SeededTodo {
  taskID: number;
  source: string;
  tab: 'All' | 'Approvals';
  taskTemplateID: number;
  displayTitle: string;
  notificationMessage: string;
  description: string;
  taskCategoryFilter: string;
  status: 'open' | 'overdue';
  effectiveStartDate: string;
  effectiveEndDate: string;
  taskEndDate: string;
  isFavorite: boolean;
  metadata: { WorkflowExecutionID?: string };
  workflowExecutionID?: string;
  /** A document collection: handed in through the identity-verification inquiry. */
  notificationTypeName?: string;
  instructions?: string[];
  templateId?: string;
}

/** The task that asks for a document: its instructions hold bullets and a link. */
export const DOCUMENT_TASK_ID = 1004;
const DOCUMENT_TASK = {
  notificationTypeName: 'ImmigrationDocumentCollection',
  templateId: 'itmpl_work_permit',
  instructions: [
    'Hand in a photo of your work permit.',
    '• Both sides of the card',
    '- Read the guide at https://hr.velqa.example/permits.',
  ],
};

const CATEGORIES = ['Training', 'Compliance', 'Benefits'] as const;
const day = (month: number, date: number) =>
  new Date(Date.UTC(2026, month - 1, date)).toISOString().slice(0, 10);

/** The workflow run whose action the back end refuses (`success` false). */
export const REFUSED_WORKFLOW_ID = 'wf-refused';

export const APPROVAL_TEMPLATE_IDS = [301, 302] as const;

/** A fresh copy of the inbox. */
export function seededTodos(): SeededTodo[] {
  const tasks: SeededTodo[] = Array.from({ length: 19 }, (_, index) => ({
    taskID: 1001 + index,
    source: 'hr',
    tab: 'All',
    taskTemplateID: 100 + (index % 3),
    displayTitle: `Task ${index + 1}: ${CATEGORIES[index % 3]}`,
    notificationMessage: `Please complete task ${index + 1}`,
    description: index % 4 === 0 ? '' : `Steps for task ${index + 1}.`,
    taskCategoryFilter: CATEGORIES[index % 3]!,
    status: index % 5 === 0 ? 'overdue' : 'open',
    effectiveStartDate: `${day(2, 1 + index)}T09:00:00Z`,
    effectiveEndDate: day(3, 1 + index),
    taskEndDate: day(3, 1 + index),
    isFavorite: index === 2,
    metadata: {},
    ...(1001 + index === DOCUMENT_TASK_ID ? DOCUMENT_TASK : {}),
  }));
  const approvals: SeededTodo[] = [
    ['wf-101', 'Leave request: Dorothy V.', 301, 4],
    ['wf-102', 'Expense report: campus visit', 302, 6],
    ['wf-103', 'Training budget: numerical methods', 301, 9],
    [REFUSED_WORKFLOW_ID, 'Access request: lab building', 302, 12],
  ].map(([run, title, template, date], index) => ({
    taskID: 2001 + index,
    source: 'workflow',
    tab: 'Approvals',
    taskTemplateID: template as number,
    displayTitle: title as string,
    notificationMessage: `${title as string} is waiting for you`,
    description: 'Submitted for your approval.',
    taskCategoryFilter: 'Approval',
    status: 'open',
    effectiveStartDate: `${day(2, 20 + index)}T09:00:00Z`,
    effectiveEndDate: day(3, date as number),
    taskEndDate: day(3, date as number),
    isFavorite: false,
    metadata: { WorkflowExecutionID: run as string },
    workflowExecutionID: run as string,
  }));
  return [...tasks, ...approvals];
}

const checkbox = (name: string, label: string) => ({ name, label, type: 'checkbox' });

/** The filter groups per tab; the search group is never a checkbox group. */
export const INBOX_APPLICABLE_FILTERS = {
  tabOptions: {
    All: [
      {
        id: 'Search',
        text: 'Search',
        canSelectAll: false,
        items: [{ name: 'search', label: 'Search', type: 'text' }],
      },
      {
        id: 'TaskCategoryFilter',
        text: 'Category',
        canSelectAll: true,
        items: CATEGORIES.map((category) => checkbox(category.toLowerCase(), category)),
      },
      {
        id: 'Status',
        text: 'Status',
        canSelectAll: false,
        items: [checkbox('open', 'Open'), checkbox('overdue', 'Overdue')],
      },
    ],
    Approvals: [
      {
        id: 'TaskCategoryFilter',
        text: 'Category',
        canSelectAll: false,
        items: [checkbox('approval', 'Approval')],
      },
    ],
  },
};
