import { useQuery } from '@tanstack/react-query';

import {
  getCurrentPage,
  getMetricCompID,
  getOperationID,
  getProductGroupID,
  getSelectedFilters,
  PRODUCT_GROUP_6_HOME_TEMPLATE_ID,
  useSelectorTyped,
} from '../store';
import type { RootState } from '../store/types';
import { PAGE_QUERY_PREFIX } from '../filters/useFilters';
import { getPageContent, type PageContentInputs } from './pageContent';

function inputsOf(state: RootState): PageContentInputs {
  const page = getCurrentPage(state);
  return {
    templateID: page.templateID,
    productGroupID: getProductGroupID(state),
    operationID: getOperationID(state),
    metricCompID: getMetricCompID(state),
    filters: getSelectedFilters(state),
    params: page.params,
    path: page.path,
  };
}

/** Whether a page's content is asked for: once it has selections, or always for template 12. */
export const contentIsAsked = (inputs: Pick<PageContentInputs, 'filters' | 'templateID'>) =>
  Object.keys(inputs.filters).length > 0 || inputs.templateID === PRODUCT_GROUP_6_HOME_TEMPLATE_ID;

/** The content query of the page on screen, under the prefix a drill's cache removal reaches. */
export function usePageContent() {
  const inputs = useSelectorTyped(inputsOf, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  return useQuery({
    queryKey: [...PAGE_QUERY_PREFIX, 'content', inputs],
    enabled: inputs.templateID !== null && contentIsAsked(inputs),
    queryFn: ({ signal }) => getPageContent(inputs, signal),
  });
}
