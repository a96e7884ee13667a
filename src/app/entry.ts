import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { attribution } from '@/platform/attribution';
import { errorReporter } from '@/platform/errorReporter';
import { ComponentGallery } from '@/ui/gallery/ComponentGallery';

// Loading App first runs, in order: the translator's device language, then the store with
// its workflows and the start of restoring the persisted slices.
import { App } from './App';
import { buildConfig, isProd, isStaging } from './config';

export const registration = { name: 'ambrel', displayName: 'Ambrel' } as const;

export function startVendorServices(config = buildConfig, os = Platform.OS): void {
  if (config.ATTRIBUTION_DEV_KEY) {
    attribution.init({
      devKey: config.ATTRIBUTION_DEV_KEY,
      isDebug: false,
      appId: os === 'ios' ? config.ATTRIBUTION_APP_ID : '',
    });
  }
  if (config.ERROR_REPORTER_DSN) {
    errorReporter.init({
      dsn: config.ERROR_REPORTER_DSN,
      environment: config.STAGE,
      debug: config.ERROR_REPORTER_DEBUG === 'true',
      enabled: isStaging || isProd,
    });
  }
}

export function chooseRoot(config = buildConfig) {
  return config.COMPONENT_GALLERY === 'true' ? ComponentGallery : App;
}

export function registerRoot(): void {
  startVendorServices();
  const Root = chooseRoot();
  AppRegistry.registerComponent(registration.name, () => Root);
  // Expo's runner starts the component registered under its own name.
  registerRootComponent(Root);
}
