import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LocalizationContext, useLiveLocalization } from '@/i18n';
import '@/i18n/allTexts';
import { nativeSplash } from '@/platform/splash';

import { Gallery } from './Gallery';
import { readGalleryQuery, writeGalleryQuery } from './galleryLink';
import { galleryGroups } from './storyGroups';

/**
 * The root of a gallery build, in place of the application. The store (no launch is asked
 * for, so no screen and no service call happen), the live localization and the overlays are
 * there so that stories which dispatch, translate or push sheets work.
 */
export function ComponentGallery() {
  // Taken on first draw, not at import: loading this module must create no store of its own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const [store] = useState(() => (require('@/app/store') as typeof import('@/app/store')).store);
  const localization = useLiveLocalization();
  const [linked] = useState(readGalleryQuery);
  useEffect(() => nativeSplash.hide(), []);
  return (
    <Provider store={store}>
      <LocalizationContext.Provider value={localization}>
        <SafeAreaProvider>
          <Gallery
            groups={galleryGroups}
            initialStoryId={linked}
            onStoryChange={writeGalleryQuery}
          />
        </SafeAreaProvider>
      </LocalizationContext.Provider>
    </Provider>
  );
}
