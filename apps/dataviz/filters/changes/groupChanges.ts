import type { ProfileChanges } from '../../api/types';
import {
  clearFilters,
  clearMetrics,
  clearNavPath,
  clearOperation,
  getProductGroupID,
  getProductGroupMetricMap,
  getTemplateId,
  TemplateID,
  updateMetricCompID,
  updateOperation,
  updateOperationID,
  updateProductGroup,
  updateTemplateID,
} from '../../store';
import type { DatavizDispatch } from '../../store';
import type { FilterOption, MetricInfo } from '../../store/types';
import { PRODUCT_GROUP_WITH_OWN_HOME } from '../../store/templateIDs';
import {
  groupIdOf,
  hasPath,
  returnToTabRoot,
  templateForGroupChange,
  type FilterChangeHost,
  type guardedSave,
} from './changeContext';
import { metricsChange } from './metricsChange';

type Save = ReturnType<typeof guardedSave>;

/**
 * The store steps of an accepted product group change. A sheet and the panel each take them in
 * an order of their own; a step left out of the order is not taken.
 */
export type ProductGroupStep =
  /** The chosen metrics cleared. */
  | 'clearMetrics'
  /** The new group's metrics from the metric map. */
  | 'metricCompID'
  /** The new group's business operation from the metric map. */
  | 'operationID'
  /** The template the change saved, where it saved one. */
  | 'template'
  | 'clearOperation'
  | 'clearFilters'
  /** The new group itself. */
  | 'productGroup'
  /** A drill's path cleared, back to the tab's first page. */
  | 'navPath';

export interface ProductGroupChangeOptions {
  order: readonly ProductGroupStep[];
  /** A Trends page keeps its metrics, unless the change goes to the group with its own home. */
  trendsKeepMetrics?: boolean;
}

/**
 * The change of the product group: saved with the template it implies; once accepted, the store
 * takes the steps in the given order.
 */
export function productGroupChange(
  host: FilterChangeHost,
  save: Save,
  { order, trendsKeepMetrics = false }: ProductGroupChangeOptions,
): (values: { productGroupID?: FilterOption | null }) => boolean {
  const dispatch = host.dispatch as DatavizDispatch;
  const state = host.getState;
  return (values) => {
    const newId = groupIdOf(values.productGroupID?.value);
    const templateID = templateForGroupChange(getProductGroupID(state()), newId);
    const changes: ProfileChanges = { productGroupID: newId };
    if (templateID !== undefined) changes.templateID = templateID;
    return save(host, changes, () => {
      const entry = getProductGroupMetricMap(state())[String(newId)];
      const keepMetrics =
        trendsKeepMetrics &&
        getTemplateId(state()) === TemplateID.TRENDS &&
        newId !== PRODUCT_GROUP_WITH_OWN_HOME;
      const steps: Record<ProductGroupStep, () => void> = {
        clearMetrics: () => {
          if (!keepMetrics) dispatch(clearMetrics());
        },
        metricCompID: () => {
          if (!keepMetrics) dispatch(updateMetricCompID(entry?.metricCompID ?? []));
        },
        operationID: () =>
          dispatch(updateOperationID((entry?.operationID as number | null | undefined) ?? null)),
        template: () => {
          if (templateID !== undefined) dispatch(updateTemplateID(templateID));
        },
        clearOperation: () => dispatch(clearOperation()),
        clearFilters: () => dispatch(clearFilters()),
        productGroup: () => dispatch(updateProductGroup(values)),
        navPath: () => {
          if (!hasPath(state())) return;
          dispatch(clearNavPath());
          returnToTabRoot(host);
        },
      };
      for (const step of order) steps[step]();
    });
  };
}

/** The store steps of an accepted business group change, in a sheet's or the panel's order. */
export type BusinessGroupStep = 'clearOperation' | 'clearFilters' | 'operation';

/** The change of the business group: saved with the product group, then the steps in order. */
export function businessGroupChange(
  host: FilterChangeHost,
  save: Save,
  order: readonly BusinessGroupStep[],
): (values: { operationID?: FilterOption | null }) => boolean {
  const dispatch = host.dispatch as DatavizDispatch;
  return (values) => {
    const changes = {
      operationID: values.operationID?.value ?? null,
      productGroupID: getProductGroupID(host.getState()),
    };
    return save(host, changes, () => {
      const steps: Record<BusinessGroupStep, () => void> = {
        clearOperation: () => dispatch(clearOperation()),
        clearFilters: () => dispatch(clearFilters()),
        operation: () => dispatch(updateOperation(values)),
      };
      for (const step of order) steps[step]();
    });
  };
}

/** The handlers a quick sheet and the panel share. */
export interface GroupAndMetricChanges {
  saveCustomizedProductGroup(values: { productGroupID?: FilterOption | null }): boolean;
  saveCustomizedBusinessGroup(values: { operationID?: FilterOption | null }): boolean;
  saveCustomizedMetrics(values: MetricInfo): boolean;
}

/** The product group, business group and metrics changes, each group's with the given steps. */
export function groupAndMetricChanges(
  host: FilterChangeHost,
  save: Save,
  steps: { productGroup: ProductGroupChangeOptions; businessGroup: readonly BusinessGroupStep[] },
): GroupAndMetricChanges {
  return {
    saveCustomizedProductGroup: productGroupChange(host, save, steps.productGroup),
    saveCustomizedBusinessGroup: businessGroupChange(host, save, steps.businessGroup),
    saveCustomizedMetrics: metricsChange(host, save),
  };
}
