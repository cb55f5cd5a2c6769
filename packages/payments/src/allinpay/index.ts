// The bank-card binding stack.
export { AllinPayHomeStack, AllinPayStack } from './AllinPayStack';
export {
  AllinPayRoutes,
  FormStatusType,
  type AllinPayParamList,
  type BindCardRouteParams,
  type FormStatus,
} from './routes';
