export {
  fetchCases,
  fetchInstallations,
  fetchVazProjects,
  fetchVrtProjects,
  fetchZorpaBrevattProjects,
  fetchZorpaCorvaneProjects,
  fetchZorpaDavazororProjects,
  fetchZorpaOrvaneProjects,
  type FetchInstallationsOptions,
} from './resourceThunks';
export { fetchScaServiceVisits } from './serviceVisitThunks';
export { fetchResources, fetchZorpaProjects } from './fetchResources';
export { fetchSchedule } from './fetchSchedule';
export { refreshDetails } from './refreshDetails';
