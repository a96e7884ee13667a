import { Linking, StyleSheet } from 'react-native';

import { websitePages } from '@/core/config';
import { isSafeExternalUrl } from '@/core/navigation/links';
import { useLocalization } from '@/i18n';
import { Text } from '@/ui/atoms/Text';
import { Colors } from '@/ui/theme';

const TERMS = new Set(Object.values(websitePages.termsOfUse));
const PRIVACY = new Set(Object.values(websitePages.privacy));
const PAGES = [...TERMS, ...PRIVACY];

function openPage(url: string) {
  if (!isSafeExternalUrl(url)) return;
  Linking.openURL(url).catch((error: unknown) => console.warn('[auth] page did not open', error));
}

/** The sentence cut at the pages' addresses it names, in order. */
export function linkParts(
  text: string,
  pages: readonly string[],
): { text: string; url?: string }[] {
  const parts: { text: string; url?: string }[] = [];
  let rest = text;
  for (;;) {
    const found = pages
      .map((url) => ({ url, at: rest.indexOf(url) }))
      .filter(({ at }) => at >= 0)
      .sort((a, b) => a.at - b.at || b.url.length - a.url.length)[0];
    if (!found) break;
    if (found.at > 0) parts.push({ text: rest.slice(0, found.at) });
    parts.push({ text: found.url, url: found.url });
    rest = rest.slice(found.at + found.url.length);
  }
  if (rest) parts.push({ text: rest });
  return parts;
}

/**
 * The sign-up's acceptance sentence; the pages' addresses read as the acceptance's words. The
 * addresses are the site's own, so no link finder comes into the first screen for them.
 */
export function ConditionsText() {
  const { t } = useLocalization();
  const label = (url: string) => {
    if (TERMS.has(url)) return t('auth.signup.acceptConditions');
    if (PRIVACY.has(url)) return t('auth.signup.acceptPrivacy');
    return url;
  };
  return (
    <Text weight="bold" size="medium" color={Colors.common.auth}>
      {linkParts(t('auth.signup.conditions'), PAGES).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openPage(part.url as string)}
          >
            {label(part.url)}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Underlined in the text's own white: the accent colour is hard to read on the backdrop.
  link: { color: Colors.common.auth, textDecorationLine: 'underline' },
});
