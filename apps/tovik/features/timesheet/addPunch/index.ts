// Adding a punch by hand: the screen, its job list and the add action.
export { AddPunch, type AddPunchRouteParams } from './AddPunch';
export { AddPunchSelectWorkOrderList } from './AddPunchSelectWorkOrderList';
export {
  handleAddPunch,
  offersEnrouteMessage,
  type AddPunchInput,
  type AddPunchSteps,
} from './handleAddPunch';
