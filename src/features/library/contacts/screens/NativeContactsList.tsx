/*
 * Reads the phone's address book once on opening and lists its entries, filtered by the header's
 * search. Pressing one opens the create form with values taken from that entry; nothing is saved
 * here. The cards live in the component's own state, not in the store. When the read fails, the
 * reason picks the message shown in place of the list, and a user with the write right is offered
 * the blank create form.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { getInitials, userSelector } from '@/features/family';
import { useLocalization } from '@/i18n';
import { addressBook, AddressBookError, type AddressBookFailure } from '@/platform/addressBook';
import { errorReporter } from '@/platform/errorReporter';
import { Button, SafeAreaView, Text, View } from '@/ui/atoms';
import { Card } from '@/ui/cards/Card';
import { LoadingCard } from '@/ui/cards/LoadingCard';
import { Colors, Metrics } from '@/ui/theme';

import { matchesSearch } from '../display';
import { addressBookCards, importValues, type AddressBookCard } from '../importEntry';
import { useSearchHeader } from './useSearchHeader';

/**
 * Typed as a Record over the failure reasons, so a new reason does not compile until it has a text
 * here.
 */
const FAILURE_TEXT: Record<AddressBookFailure, string> = {
  unavailable: 'contacts.import.unavailable',
  denied: 'contacts.import.denied',
  failed: 'contacts.import.failed',
};

/**
 * Defined outside the component, as it uses nothing from its state; the list therefore gets the
 * same function on every render.
 */
const renderCard: ListRenderItem<AddressBookCard> = ({ item }) => (
  <Card
    title={item.title}
    avatars={[
      {
        id: item.key,
        initial: getInitials({ firstname: item.firstname, lastname: item.lastname }),
        color: Colors.common.primary,
      },
    ]}
    rightIcon="chevron-next"
    onPress={() =>
      navigate('FormModal', {
        form: 'add-contact',
        params: { defaultValues: importValues(item.entry) },
      })
    }
    style={styles.card}
  />
);

/**
 * The key is the card's own, not its index, so rows keep their identity while the search narrows
 * the list.
 */
const keyOf = (card: AddressBookCard) => card.key;
/**
 * Opens the same form as a pressed entry does, with blank names in place of imported values.
 */
const openCreateForm = () =>
  navigate('FormModal', {
    form: 'add-contact',
    params: { defaultValues: { firstname: '', lastname: '' } },
  });

/** The phone's own address book; an entry opens the create form filled in from it. */
export function NativeContactsList() {
  const { t } = useLocalization();
  const search = useSearchHeader('nativeContacts');
  const [cards, setCards] = useState<AddressBookCard[]>([]);
  const [failure, setFailure] = useState<AddressBookFailure | undefined>(undefined);
  // Governs only the button under a failure message; the read itself does not depend on it.
  const mayCreate = useSelector(userSelector)?.permissions.info === 'read-write';

  useEffect(() => {
    // The read can finish after the screen has closed; this flag, lowered by the cleanup, keeps a
    // late answer from setting state.
    let live = true;
    addressBook.readAll().then(
      (entries) => {
        if (live) setCards(addressBookCards(entries));
      },
      (error: unknown) => {
        // Reported even when the screen has gone, since only the state update depends on the flag.
        // An AddressBookError brings its own reason, so a refusal gives 'denied' and its text; any
        // other error counts as 'failed'.
        errorReporter.capture(error, {
          tags: { section: 'nativeContactsRead', level: 'non-fatal' },
        });
        // A refusal or a failure says so, rather than a loading card for ever.
        if (live) setFailure(error instanceof AddressBookError ? error.reason : 'failed');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Matches on the card's title, the same text the user sees. The full set stays in state, so
  // clearing the search brings back every card without a new read.
  const shown = useMemo(
    () => cards.filter((card) => matchesSearch(card.title, search)),
    [cards, search],
  );

  let empty = null;
  if (shown.length === 0) {
    // A known failure takes precedence over the loading card, which would otherwise suggest that
    // the read is still going on.
    empty = failure ? (
      <View noPadding testID="nativeContacts.failure">
        <Text weight="bold" centered>
          {t(FAILURE_TEXT[failure])}
        </Text>
        {mayCreate ? (
          <Button
            buttonType="primary-bordered"
            onPress={openCreateForm}
            style={styles.create}
            testID="nativeContacts.create"
          >
            {t('contacts.actions.create')}
          </Button>
        ) : null}
      </View>
    ) : (
      <LoadingCard style={styles.card} />
    );
  }

  return (
    <SafeAreaView testID="nativeContacts.screen">
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin },
  card: { marginBottom: Metrics.smallMargin },
  create: { marginTop: Metrics.baseMargin },
});
