import { Linking, StyleSheet } from 'react-native';
import Hyperlink from 'react-native-hyperlink';

import { websitePages } from '@/core/config';
import { isSafeExternalUrl } from '@/core/navigation/links';
import { useLocalization } from '@/i18n';
import { Text } from '@/ui/atoms/Text';
import { Colors } from '@/ui/theme';

const TERMS = new Set(Object.values(websitePages.termsOfUse));
const PRIVACY = new Set(Object.values(websitePages.privacy));

function openPage(url: string) {
  if (!isSafeExternalUrl(url)) return;
  Linking.openURL(url).catch((error: unknown) => console.warn('[auth] page did not open', error));
}

/** The sign-up's acceptance sentence; the pages' addresses read as the acceptance's words. */
export function ConditionsText() {
  const { t } = useLocalization();
  const label = (url: string) => {
    if (TERMS.has(url)) return t('auth.signup.acceptConditions');
    if (PRIVACY.has(url)) return t('auth.signup.acceptPrivacy');
    return url;
  };
  return (
    <Hyperlink linkText={label} linkStyle={styles.link} onPress={openPage}>
      <Text weight="bold" size="medium" color={Colors.common.auth}>
        {t('auth.signup.conditions')}
      </Text>
    </Hyperlink>
  );
}

const styles = StyleSheet.create({
  // Underlined in the text's own white: the accent colour is hard to read on the backdrop.
  link: { color: Colors.common.auth, textDecorationLine: 'underline' },
});
