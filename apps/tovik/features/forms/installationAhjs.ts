// The installation AHJ list of the job on screen is read by the installation AHJ feature.
export {
  useInstallationAhjs,
  type InstallationAhjsResult,
} from '../installationAhjs/useInstallationAhjs';
