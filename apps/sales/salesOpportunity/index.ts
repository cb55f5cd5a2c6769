// The opportunity's screens as the sales navigator registers them.
export { AddActivityScreen as AddActivity } from '../activities/AddActivityScreen';
export { DetailsScreen as Details } from './DetailsScreen';
export { EditScreen as Edit } from './EditScreen';
export { SALES_OPP_SCREENS } from './routes';
export { useSalesOppContext, useSalesOppEditContext } from './SalesOppContext';
