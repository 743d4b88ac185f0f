/*
 * Covers the choice of base URL by environment name, and how build settings reach the
 * configuration table. The settings are read once, while their module loads, so the second group
 * changes `process.env` first and then loads a fresh copy of the table.
 */
import { AppConfig, baseURLForEnv } from '../AppConfig';

describe('baseURLForEnv', () => {
  const urls = {
    prodBaseURL: 'https://prod.example/',
    stgBaseURL: 'https://stg.example/',
    uatBaseURL: 'https://uat.example/',
    devBaseURL: 'http://127.0.0.1:4010/',
  };

  // Names match exactly, case included: "PROD" falls to the default branch and gives undefined, as
  // an empty name does.
  it.each([
    ['prod', urls.prodBaseURL],
    ['stg', urls.stgBaseURL],
    ['uat', urls.uatBaseURL],
    ['dev', urls.devBaseURL],
    ['PROD', undefined],
    ['qa', undefined],
    ['', undefined],
  ])('%p → %p', (env, expected) => {
    expect(baseURLForEnv(env, urls)).toBe(expected);
  });

  it('points the default environment at the local services', () => {
    expect(AppConfig.env).toBe('dev');
    expect(baseURLForEnv(AppConfig.env)).toBe('http://127.0.0.1:4010/');
  });
});

describe('settings', () => {
  // A copy, since `loadConfig` writes into the live object and its values would otherwise leak
  // into later tests.
  const saved = { ...process.env };

  afterEach(() => {
    process.env = { ...saved };
  });

  function loadConfig(env: Record<string, string>) {
    Object.assign(process.env, env);
    let config: typeof AppConfig | undefined;
    // A private module registry makes `settings` run again; a plain require could return the table
    // already built from the earlier environment.
    jest.isolateModules(() => {
      config = (require('../AppConfig') as { AppConfig: typeof AppConfig }).AppConfig;
    });
    return config!;
  }

  it('reads hosts and keys from the build environment', () => {
    const config = loadConfig({
      EXPO_PUBLIC_ENV: 'uat',
      EXPO_PUBLIC_UAT_BASE_URL: 'https://uat.example/',
      EXPO_PUBLIC_GOOGLE_MAP_KEY: 'maps-key',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'project-x',
      EXPO_PUBLIC_CRV_ADDRESS: 'Line one\\nLine two',
    });
    expect(config.env).toBe('uat');
    expect(baseURLForEnv(config.env, config)).toBe('https://uat.example/');
    expect(config.googleMapKey).toBe('maps-key');
    expect(config.firebaseConfig.projectId).toBe('project-x');
    // The value set above holds a backslash and an "n", two characters, which `settings` turns
    // into one real line break.
    expect(config.CRV_ADDRESS).toBe('Line one\nLine two');
  });

  it('falls back to the local defaults for unset or empty settings', () => {
    const config = loadConfig({ EXPO_PUBLIC_ENV: '', EXPO_PUBLIC_DEV_BASE_URL: '' });
    expect(config.env).toBe('dev');
    expect(config.devBaseURL).toBe('http://127.0.0.1:4010/');
    expect(config.googleMapKey).toBe('');
    expect(config.ORDER_PROCESS_API_KEY).toBe('');
  });
});
