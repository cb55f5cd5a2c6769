export {
  INSTALLATION_AHJS_QUERY_KIND,
  useInstallationAhjs,
  type InstallationAhjsResult,
} from './useInstallationAhjs';
export {
  fetchInstallationAhjs,
  INSTALLATION_AHJS_PATH,
  InstallationAhjsAnswerError,
} from './installationAhjsApi';
