import { buildConfig, pickApiUrls, readStage, toOrigin } from '@/core/config';
import { attribution } from '@/platform/attribution';
import { errorReporter } from '@/platform/errorReporter';
import { ComponentGallery } from '@/gallery/ComponentGallery';

import { chooseRoot, startVendorServices } from './entry';
import { App } from './App';
import { screenViewReporter } from './navigation/screenViews';

jest.mock('./App', () => ({ App: () => null }));

const config = (fields: Partial<typeof buildConfig>) => ({ ...buildConfig, ...fields });

describe('start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves vendor services unstarted without their keys', () => {
    const attributionInit = jest.spyOn(attribution, 'init');
    const reporterInit = jest.spyOn(errorReporter, 'init');
    startVendorServices(config({ ATTRIBUTION_DEV_KEY: '', ERROR_REPORTER_DSN: '' }));
    expect(attributionInit).not.toHaveBeenCalled();
    expect(reporterInit).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'app-123'],
    ['android', ''],
  ] as const)('hands the attribution app id on %s only', (os, appId) => {
    const init = jest.spyOn(attribution, 'init').mockImplementation(() => undefined);
    startVendorServices(config({ ATTRIBUTION_DEV_KEY: 'key', ATTRIBUTION_APP_ID: 'app-123' }), os);
    expect(init).toHaveBeenCalledWith({ devKey: 'key', appId, isDebug: false });
  });

  it('starts the error reporter with its stage and debug flag', () => {
    const init = jest.spyOn(errorReporter, 'init').mockImplementation(() => undefined);
    startVendorServices(
      config({
        ERROR_REPORTER_DSN: 'https://r.example',
        ERROR_REPORTER_DEBUG: 'true',
        STAGE: 'DEV',
      }),
    );
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://r.example', environment: 'DEV', debug: true }),
    );
  });

  // The stand-in reporter's one outward effect is its debug line, so it shows whether reports
  // would go anywhere.
  it.each([
    ['DEV', false],
    ['TEST', false],
    ['STAGING', true],
    ['PROD', true],
  ] as const)('in %s, error reporting is on: %s', (stage, reporting) => {
    const init = jest.spyOn(errorReporter, 'init');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    startVendorServices(
      config({
        ERROR_REPORTER_DSN: 'https://r.example',
        ERROR_REPORTER_DEBUG: 'true',
        STAGE: stage,
      }),
    );
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ environment: stage, enabled: reporting }),
    );
    errorReporter.capture(new Error('boom'));
    expect(warn).toHaveBeenCalledTimes(reporting ? 1 : 0);
  });

  it.each([
    ['true', ComponentGallery],
    ['TRUE', App],
    ['', App],
  ])('COMPONENT_GALLERY %j picks the root', (flag, root) => {
    expect(chooseRoot(config({ COMPONENT_GALLERY: flag }))).toBe(root);
  });
});

describe('configuration', () => {
  const hosts = {
    stagingAccounts: 'https://a.stage',
    stagingMain: 'https://m.stage',
    productionAccounts: 'https://a.prod',
    productionMain: 'https://m.prod',
  };

  it.each([
    ['DEV', 'https://a.stage/api/v1', 'https://m.stage/api/v7'],
    ['STAGING', 'https://a.stage/api/v1', 'https://m.stage/api/v7'],
    ['PROD', 'https://a.prod/api/v1', 'https://m.prod/api/v7'],
  ] as const)('%s talks to its pair', (stage, auth, api) => {
    expect(pickApiUrls(stage, hosts)).toEqual({ auth, api });
  });

  it.each([
    ['prod', 'PROD'],
    ['nonsense', 'DEV'],
    [undefined, 'DEV'],
  ])('stage %j reads as %s', (value, stage) => {
    expect(readStage(value)).toBe(stage);
  });

  it.each([
    ['accounts.example', 'https://accounts.example'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010'],
    ['', 'fallback'],
  ])('host %j gives origin %s', (host, origin) => {
    expect(toOrigin(host, 'fallback')).toBe(origin);
  });
});

describe('screen views', () => {
  const route = (name: string, params?: object) => ({ index: 0, routes: [{ name, params }] });

  it('reports a change of active name once, and forms by their id', () => {
    const report = jest.fn();
    const views = screenViewReporter(report);
    views.start(undefined);
    views.change(route('Home'));
    views.change(route('Home'));
    views.change(route('FormModal', { form: 'add-spending' }));
    views.change(route('FormModal', { form: 'add-payment' }));
    expect(report.mock.calls.map(([view]) => view.screen_name)).toEqual([
      'Home',
      'add-spending',
      'add-payment',
    ]);
  });
});
