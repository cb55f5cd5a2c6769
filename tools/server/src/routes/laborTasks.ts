import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';

/** A labor task of a case's project, as the field service server lists it. */
export interface LaborTaskSeed {
  taskCategory: string;
  totalCategoryCost: number;
  totalCategoryHours: number;
  taskName: string;
  taskQuantity: number;
  taskUnit: string | null;
  taskHours: number;
  taskCost: number;
}

const electrical = { taskCategory: 'Electrical', totalCategoryCost: 1240, totalCategoryHours: 6.5 };
const roofing = { taskCategory: 'Roof Work', totalCategoryCost: 860.5, totalCategoryHours: 9 };

/**
 * The labor tasks of each seeded case, by its `CaseID`: two categories (their tasks not side by
 * side), one task counted in hours and one without a price.
 */
export const seededLaborTasks: Record<string, LaborTaskSeed[]> = {
  '88001': [
    {
      ...electrical,
      taskName: 'install_panels',
      taskQuantity: 40,
      taskUnit: 'panels',
      taskHours: 4,
      taskCost: 980,
    },
    {
      ...roofing,
      taskName: 'flashing_repair',
      taskQuantity: 3,
      taskUnit: 'hours',
      taskHours: 3,
      taskCost: 460.5,
    },
    {
      ...electrical,
      taskName: 'run_conduit',
      taskQuantity: 25,
      taskUnit: 'feet',
      taskHours: 2.5,
      taskCost: 260,
    },
    {
      ...roofing,
      taskName: 'site_cleanup',
      taskQuantity: 1,
      taskUnit: null,
      taskHours: 6,
      taskCost: 0,
    },
  ],
  '88003': [
    {
      ...electrical,
      taskName: 'breaker_replacement',
      taskQuantity: 1,
      taskUnit: 'breaker',
      taskHours: 1.5,
      taskCost: 310,
    },
  ],
};

export function registerLaborTaskRoutes(app: FastifyInstance, context: ServerContext): void {
  // GET /api/labortasks/<CaseID>: the case's labor tasks (an empty list for a case without any).
  app.get<{ Params: { caseId: string } }>('/api/labortasks/:caseId', async (request) => {
    await requireUser(context, request);
    const { caseId } = request.params;
    if (!/^\d+$/.test(caseId)) throw new HttpError(400, 'The case id is not a number');
    return seededLaborTasks[caseId] ?? [];
  });
}
