import { readFileSync } from 'fs';
import { join } from 'path';

import appConfig, { checkHostSettings, HOST_SETTINGS, hostSettingProblems } from '../../app.config';

const stagingHosts = {
  EXPO_PUBLIC_STAGING_ACCOUNTS_HOST: 'accounts.stage.example',
  EXPO_PUBLIC_STAGING_MAIN_HOST: 'https://main.stage.example',
  EXPO_PUBLIC_WEBSITE_HOST: 'www.example',
};
const productionHosts = {
  EXPO_PUBLIC_PRODUCTION_ACCOUNTS_HOST: 'accounts.example',
  EXPO_PUBLIC_PRODUCTION_MAIN_HOST: 'main.example',
  EXPO_PUBLIC_WEBSITE_HOST: 'www.example',
};

describe('host settings of a build', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['DEV without hosts', {}, []],
    ['TEST without hosts', { EXPO_PUBLIC_STAGE: 'TEST' }, []],
    ['an unknown stage (read as DEV)', { EXPO_PUBLIC_STAGE: 'qa' }, []],
    ['STAGING with its hosts', { EXPO_PUBLIC_STAGE: 'STAGING', ...stagingHosts }, []],
    ['PROD, in any case, with its hosts', { EXPO_PUBLIC_STAGE: ' prod ', ...productionHosts }, []],
    [
      'STAGING without hosts',
      { EXPO_PUBLIC_STAGE: 'STAGING' },
      [
        'EXPO_PUBLIC_STAGING_ACCOUNTS_HOST is not set',
        'EXPO_PUBLIC_STAGING_MAIN_HOST is not set',
        'EXPO_PUBLIC_WEBSITE_HOST is not set',
      ],
    ],
    [
      'PROD with only the staging hosts',
      { EXPO_PUBLIC_STAGE: 'PROD', ...stagingHosts },
      [
        'EXPO_PUBLIC_PRODUCTION_ACCOUNTS_HOST is not set',
        'EXPO_PUBLIC_PRODUCTION_MAIN_HOST is not set',
      ],
    ],
    [
      'PROD with a blank host and one over plain HTTP',
      {
        EXPO_PUBLIC_STAGE: 'PROD',
        ...productionHosts,
        EXPO_PUBLIC_PRODUCTION_ACCOUNTS_HOST: '  ',
        EXPO_PUBLIC_PRODUCTION_MAIN_HOST: 'http://127.0.0.1:4010',
      },
      [
        'EXPO_PUBLIC_PRODUCTION_ACCOUNTS_HOST is not set',
        'EXPO_PUBLIC_PRODUCTION_MAIN_HOST must be served over HTTPS, not http://127.0.0.1:4010',
      ],
    ],
  ])('%s', (_case, env, problems) => {
    expect(hostSettingProblems(env)).toEqual(problems);
  });

  it('stops the export with every missing setting named', () => {
    expect(() => checkHostSettings({ EXPO_PUBLIC_STAGE: 'PROD' })).toThrow(
      /PROD build needs the hosts[\s\S]*EXPO_PUBLIC_PRODUCTION_ACCOUNTS_HOST is not set[\s\S]*EXPO_PUBLIC_PRODUCTION_MAIN_HOST is not set/,
    );
    expect(() => checkHostSettings({})).not.toThrow();
  });

  it('runs when the build reads the configuration', () => {
    const saved = process.env.EXPO_PUBLIC_STAGE;
    try {
      process.env.EXPO_PUBLIC_STAGE = 'STAGING';
      expect(() => appConfig()).toThrow(/EXPO_PUBLIC_STAGING_MAIN_HOST/);
      delete process.env.EXPO_PUBLIC_STAGE;
      expect(appConfig()).toMatchObject({ name: 'Ambrel', slug: 'ambrel' });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_STAGE;
      else process.env.EXPO_PUBLIC_STAGE = saved;
    }
  });

  // The check is worth only as much as its names: they must be the ones the app reads.
  it('asks for the settings that the app configuration reads', () => {
    const source = readFileSync(join(__dirname, 'config.ts'), 'utf8');
    const names = [...HOST_SETTINGS.STAGING, ...HOST_SETTINGS.PROD];
    for (const name of names) expect(source).toContain(`process.env.${name}`);
  });
});
