/*
 * Puts a search control in the navigation header and returns the typed text for the calling screen
 * to filter by. The mode and the text live in this hook: the icon changes the mode, a layout
 * effect then installs the matching header, and the search header writes the text back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { useLocalization } from '@/i18n';
import { Icon } from '@/ui/atoms';
import { Header } from '@/ui/headers/Header';
import type { StackHeaderProps } from '@/ui/headers/headerProps';
import { HeaderSearch } from '@/ui/headers/HeaderSearch';

/** A list screen's search: the header's icon flips search mode, which empties the text. */
export function useSearchHeader(testID: string): string {
  const navigation = useNavigation();
  const { t } = useLocalization();
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  const flip = useCallback(() => {
    setSearching((was) => !was);
    // Emptied in both directions, so closing the search brings the full list back.
    setSearch('');
  }, []);
  useLayoutEffect(() => {
    const right = () => (
      <TouchableOpacity
        onPress={flip}
        accessibilityRole="button"
        accessibilityLabel={t(searching ? 'global.cancel' : 'discussions.search.placeholder')}
        testID={`${testID}.search`}
      >
        <Icon name={searching ? 'close' : 'search'} colorType="gradient-secondary" size={24} />
      </TouchableOpacity>
    );
    // Header and icon are set together, so they always show the same mode.
    navigation.setOptions({
      headerRight: right,
      header: searching
        ? (props: StackHeaderProps) => <HeaderSearch {...props} onSearch={setSearch} />
        : (props: StackHeaderProps) => <Header {...props} />,
    });
  }, [navigation, searching, flip, t, testID]);
  return search;
}
