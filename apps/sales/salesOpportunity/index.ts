// The opportunity's screens as the sales navigator registers them.
export { AddActivityScreen as AddActivity } from '../activities/AddActivityScreen';
export { DetailsScreen as Details } from './DetailsScreen';
export { EditScreen as Edit } from './EditScreen';
export { SALES_OPP_SCREENS } from './routes';
export { useSalesOppContext, useSalesOppEditContext } from './SalesOppContext';
export { CloseReasonSelection } from './CloseReasonSelection';
export { EditProfile, EditProfileModal } from './EditProfileScreen';
export { NotesScreen as Notes } from '../activities/NotesScreen';
export { ActivityDetailsScreen as ActivityDetails } from '../activities/ActivityDetailsScreen';
export { ActivityEditScreen as ActivityEdit } from '../activities/ActivityEditScreen';
