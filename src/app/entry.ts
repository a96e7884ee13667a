import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

// Expo's chunk loader is in place once `expo` has loaded: wrap it before any module asks for a
// lazy chunk.
import './sharedChunks';

import { attribution } from '@/platform/attribution';
import { errorReporter } from '@/platform/errorReporter';
import { buildConfig } from '@/core/config';

// Loading App first runs, in order: the translator's device language, then the store with
// its workflows and the start of restoring the persisted slices.
import { App } from './App';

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
      enabled: config.STAGE === 'STAGING' || config.STAGE === 'PROD',
    });
  }
}

type GalleryModule = typeof import('@/gallery/ComponentGallery');

// Read only when the gallery is chosen, so the application never runs any of its code. In an
// exported application build the test below is constant, and the bundler leaves the gallery out.
function loadGallery(): GalleryModule['ComponentGallery'] | undefined {
  const bundled =
    process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_COMPONENT_GALLERY === 'true';
  return bundled
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/gallery/ComponentGallery') as GalleryModule).ComponentGallery
    : undefined;
}

export function chooseRoot(config = buildConfig) {
  if (config.COMPONENT_GALLERY !== 'true') return App;
  return loadGallery() ?? App;
}

export function registerRoot(): void {
  startVendorServices();
  const Root = chooseRoot();
  AppRegistry.registerComponent(registration.name, () => Root);
  // Expo's runner starts the component registered under its own name.
  registerRootComponent(Root);
}
