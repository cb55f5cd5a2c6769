/* eslint-disable @typescript-eslint/no-require-imports -- the build configuration module as the test mocked it */
// Test support: build values that a test can change. The build configuration is frozen when the
// app is built; a test that varies it mocks the module first:
//
//   jest.mock('@common/features/config/buildConfig', () =>
//     jest.requireActual('@common/features/config/testSupport/buildValues').mutableBuildConfigModule(),
//   );
import type * as BuildConfigModule from '../buildConfig';

type BuildConfigModuleType = typeof BuildConfigModule;

/** The build configuration module with a build configuration that can be changed. */
export function mutableBuildConfigModule(): BuildConfigModuleType {
  const actual = jest.requireActual<BuildConfigModuleType>('../buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig } };
}

function mockedBuildConfig(): Record<string, string> {
  const { buildConfig } = require('../buildConfig') as BuildConfigModuleType;
  if (Object.isFrozen(buildConfig)) {
    throw new Error('Mock the build configuration with mutableBuildConfigModule() first');
  }
  return buildConfig as Record<string, string>;
}

/** Sets build values as a build would have them; undefined removes one. */
export function setBuildValues(values: Record<string, string | undefined>): void {
  const buildConfig = mockedBuildConfig();
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) delete buildConfig[name];
    else buildConfig[name] = value;
  }
}

/** Puts the build values back as the build made them. */
export function resetBuildValues(): void {
  const buildConfig = mockedBuildConfig();
  const actual = jest.requireActual<BuildConfigModuleType>('../buildConfig').buildConfig;
  for (const name of Object.keys(buildConfig)) delete buildConfig[name];
  Object.assign(buildConfig, actual);
}
