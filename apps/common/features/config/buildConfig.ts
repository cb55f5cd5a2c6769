/*
 * Builds one frozen map of setting name to text, once, when the module is first loaded. Two
 * sources are merged: the `extra` object of the Expo app configuration is laid down first, then
 * the environment values go over it, so a name present in both takes the environment value. Only
 * text, numbers and booleans get through, and all end up as text, so a reader has to interpret
 * flags and numbers itself and expect undefined for a name that neither source gives.
 */
import Constants from 'expo-constants';

/** The configuration: setting name to text. */
export type ConfigValues = Record<string, string>;

/**
 * Settings that a build can take from its environment. The bundler replaces each
 * `process.env.EXPO_PUBLIC_*` reference by its value when the app is built, so every name is
 * written out here; further settings come from `extra` of the app configuration.
 */
function environmentSettings(): Record<string, string | undefined> {
  // The short name on the left is the one that `extra` has to use for the environment to override
  // it. A reference composed at run time, such as `process.env[name]`, would not be replaced by
  // the bundler, so a new setting needs its own line here.
  return {
    ENV_ID: process.env.EXPO_PUBLIC_ENV_ID,
    DISABLE_SELFTEST: process.env.EXPO_PUBLIC_DISABLE_SELFTEST,
    ENABLE_SERVER_LOGGING: process.env.EXPO_PUBLIC_ENABLE_SERVER_LOGGING,
    CHAOS_MONKEY: process.env.EXPO_PUBLIC_CHAOS_MONKEY,
    TOVIK_FORM_ADMIN_TOOL_URL: process.env.EXPO_PUBLIC_TOVIK_FORM_ADMIN_TOOL_URL,
    APP_STORE_LINK: process.env.EXPO_PUBLIC_APP_STORE_LINK,
    AUTO_LOGIN_BIOMETRICS: process.env.EXPO_PUBLIC_AUTO_LOGIN_BIOMETRICS,
    ENABLE_APPEARANCE_SETTINGS: process.env.EXPO_PUBLIC_ENABLE_APPEARANCE_SETTINGS,
    ENABLE_REQUEST_ACCESS: process.env.EXPO_PUBLIC_ENABLE_REQUEST_ACCESS,
    DISABLE_PUSH_NOTIFICATION_SETTINGS_FOR_APPS:
      process.env.EXPO_PUBLIC_DISABLE_PUSH_NOTIFICATION_SETTINGS_FOR_APPS,
    ENABLE_MDM_LOCATION_ENFORCEMENT: process.env.EXPO_PUBLIC_ENABLE_MDM_LOCATION_ENFORCEMENT,
    ENABLE_MORVITH_WIDGET: process.env.EXPO_PUBLIC_ENABLE_MORVITH_WIDGET,
    ENABLE_MORVITH_WIDGET_BY_SD_ACCESS: process.env.EXPO_PUBLIC_ENABLE_MORVITH_WIDGET_BY_SD_ACCESS,
    ENABLE_SETUP_APP_OV_REGISTRATION_COMMERCIAL_OFFLINE:
      process.env.EXPO_PUBLIC_ENABLE_SETUP_APP_OV_REGISTRATION_COMMERCIAL_OFFLINE,
    ENABLE_SETUP_APP_OV_REGISTRATION_COMMERCIAL_OFFLINE_ALLOWED_EMAIL_DOMAINS_CSV:
      process.env
        .EXPO_PUBLIC_ENABLE_SETUP_APP_OV_REGISTRATION_COMMERCIAL_OFFLINE_ALLOWED_EMAIL_DOMAINS_CSV,
    ENABLE_SETUP_APP_OV_REGISTRATION_COMMERCIAL_ALLOW_NON_CI:
      process.env.EXPO_PUBLIC_ENABLE_SETUP_APP_OV_REGISTRATION_COMMERCIAL_ALLOW_NON_CI,
    LOCAL_API_URL: process.env.EXPO_PUBLIC_LOCAL_API_URL,
    LOCAL_CN_API_URL: process.env.EXPO_PUBLIC_LOCAL_CN_API_URL,
    STAGE_API_URL: process.env.EXPO_PUBLIC_STAGE_API_URL,
    STAGE_CN_API_URL: process.env.EXPO_PUBLIC_STAGE_CN_API_URL,
    PROD_API_URL: process.env.EXPO_PUBLIC_PROD_API_URL,
    PROD_CN_API_URL: process.env.EXPO_PUBLIC_PROD_CN_API_URL,
    FENNICK_BFF_HOST: process.env.EXPO_PUBLIC_FENNICK_BFF_HOST,
    YENVO_BFF_HOST: process.env.EXPO_PUBLIC_YENVO_BFF_HOST,
    ULMEX_CONFIGURATOR_HOST: process.env.EXPO_PUBLIC_ULMEX_CONFIGURATOR_HOST,
    LOCAL_DATAVIZ_API_URL: process.env.EXPO_PUBLIC_LOCAL_DATAVIZ_API_URL,
    ENABLE_FENNICK_CHANGE_BFF_HOST: process.env.EXPO_PUBLIC_ENABLE_FENNICK_CHANGE_BFF_HOST,
    COMMERCE_BASE_URL: process.env.EXPO_PUBLIC_COMMERCE_BASE_URL,
    SHOP_BASE_URL: process.env.EXPO_PUBLIC_SHOP_BASE_URL,
    CRASH_REPORTING_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN,
    SALES_ENABLE_SCREENSHOT: process.env.EXPO_PUBLIC_SALES_ENABLE_SCREENSHOT,
    ENABLE_SALES_APP: process.env.EXPO_PUBLIC_ENABLE_SALES_APP,
    SALES_ENABLE_APP_PILOT: process.env.EXPO_PUBLIC_SALES_ENABLE_APP_PILOT,
    SALES_APP_ENABLED_COUNTRIES: process.env.EXPO_PUBLIC_SALES_APP_ENABLED_COUNTRIES,
    SALES_ENABLE_NEW_CHATBOT: process.env.EXPO_PUBLIC_SALES_ENABLE_NEW_CHATBOT,
    SALES_ENABLE_TEST_DRIVE_RECORDING: process.env.EXPO_PUBLIC_SALES_ENABLE_TEST_DRIVE_RECORDING,
    SALES_ENABLE_TEST_DRIVE_RECORDING_COUNTRIES:
      process.env.EXPO_PUBLIC_SALES_ENABLE_TEST_DRIVE_RECORDING_COUNTRIES,
    SALES_ENABLE_TEST_DRIVE_RECORDING_ROLEPLAY_UPLOAD:
      process.env.EXPO_PUBLIC_SALES_ENABLE_TEST_DRIVE_RECORDING_ROLEPLAY_UPLOAD,
    SALES_ENABLE_TEST_DRIVE_RECORDING_ROLEPLAY_UPLOAD_COUNTRIES:
      process.env.EXPO_PUBLIC_SALES_ENABLE_TEST_DRIVE_RECORDING_ROLEPLAY_UPLOAD_COUNTRIES,
    SALES_LOCAL_URL: process.env.EXPO_PUBLIC_SALES_LOCAL_URL,
    SALES_LOCAL_CN_URL: process.env.EXPO_PUBLIC_SALES_LOCAL_CN_URL,
    SALES_GLEMORA_URL: process.env.EXPO_PUBLIC_SALES_GLEMORA_URL,
    DRAVIN_VEMBO_LOCAL_URL: process.env.EXPO_PUBLIC_DRAVIN_VEMBO_LOCAL_URL,
    DRAVIN_SERVICE_LOCAL_URL: process.env.EXPO_PUBLIC_DRAVIN_SERVICE_LOCAL_URL,
    DRAVIN_UMBRASK_LOCAL_URL: process.env.EXPO_PUBLIC_DRAVIN_UMBRASK_LOCAL_URL,
    VERSION_CODE: process.env.EXPO_PUBLIC_VERSION_CODE,
    VERSION_HASH: process.env.EXPO_PUBLIC_VERSION_HASH,
  };
}

/**
 * Converts `extra` to text: 5 becomes '5' and true becomes 'true'. Null, arrays and nested objects
 * are skipped, so such a name is absent from the result instead of holding a text like '[object
 * Object]'.
 */
function extraSettings(): ConfigValues {
  // Either `expoConfig` or its `extra` may be missing; the empty object then keeps
  // `Object.entries` from throwing.
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const values: ConfigValues = {};
  for (const [name, value] of Object.entries(extra)) {
    // An empty text is kept here, unlike an empty environment value in `readBuildConfig`.
    if (typeof value === 'string') values[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[name] = String(value);
  }
  return values;
}

function readBuildConfig(): ConfigValues {
  // The order decides the precedence: `extra` fills the map first and the loop below overwrites
  // it.
  const values = extraSettings();
  for (const [name, value] of Object.entries(environmentSettings())) {
    // An unset or empty variable does not hide the value from `extra`: with 'a' in `extra` and ''
    // in the environment, 'a' stays. The texts '0' and 'false' are not empty, so they do override.
    if (typeof value === 'string' && value !== '') values[name] = value;
  }
  return values;
}

/** The values fixed when the app was built; never changed at run time. */
export const buildConfig: Readonly<ConfigValues> = Object.freeze(readBuildConfig());
