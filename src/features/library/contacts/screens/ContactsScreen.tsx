/*
 * Loads the family's contacts on opening and lists them in groups, narrowed by the text typed in
 * the header's search. The request goes through the store: the sagas answer it, and the selectors
 * bring back the contacts, the loading flag and the failure flag that choose between loading card,
 * Retry and empty message. A card opens its contact's screen. Users with the write right also get
 * a floating button with import and create.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFab } from '@/core/hooks/useFab';
import { navigate } from '@/core/navigation/navigationRef';
import { userSelector } from '@/features/family';
import { useLocalization } from '@/i18n';
import { SafeAreaView, Text, View } from '@/ui/atoms';
import { Card } from '@/ui/cards/Card';
import { LoadingCard } from '@/ui/cards/LoadingCard';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { PageHeader } from '@/ui/headers/PageHeader';
import { Colors, Metrics } from '@/ui/theme';

import { contactOf } from '../reducer';
import { contactActions } from '../actions';
import { contactInitials, contactName, groupContacts } from '../display';
import type { ContactRecord } from '../models';
import { contactsSelector, type ContactsRoot } from '../selectors';
import { useSearchHeader } from './useSearchHeader';

function ContactCard({ contact }: { contact: ContactRecord }) {
  // Only the id is passed on; the contact's screen reads the record from the slice itself.
  const open = useCallback(() => navigate('Contact', { id: contact.id }), [contact.id]);
  return (
    <Card
      title={contactName(contact)}
      avatars={[
        { id: contact.id, initial: contactInitials(contact), color: Colors.common.primary },
      ]}
      rightIcon="chevron-next"
      onPress={open}
      style={styles.card}
    />
  );
}

/** The family's contacts, grouped by the last name's first letter, with a search. */
export function ContactsScreen() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  // The loading flag is shared by the whole slice: a create, edit or delete under way raises it as
  // well as a load of the list.
  const { contacts, loading } = useSelector((state: ContactsRoot) => contactsSelector(state));
  const user = useSelector(userSelector);
  // Set by the list load alone, so a failed create, edit or delete does not bring up the Retry
  // card here.
  const failed = useSelector((state: ContactsRoot) => Boolean(contactOf(state).loadFailed));
  const retry = useCallback(() => dispatch(contactActions.getRequest()), [dispatch]);
  const search = useSearchHeader('contacts');
  // Grouping runs again only when the contacts or the search text change, not on each render.
  const groups = useMemo(() => groupContacts(contacts, search), [contacts, search]);

  // Asks on every mount, even when the slice already holds contacts. Those stay on screen
  // meanwhile, and the answer is merged into them: known contacts keep their places in the slice
  // and new ones join at the end.
  useEffect(() => {
    dispatch(contactActions.getRequest());
  }, [dispatch]);

  // A user not loaded yet counts as a reader, so the button appears only once the right is known.
  const canChange = user?.permissions.info === 'read-write';
  // Memoised so that useFab receives the same array until the right or the language changes.
  const fabActions = useMemo(
    () =>
      canChange
        ? [
            {
              label: t('contacts.actions.import'),
              name: 'import-contacts',
              // Where no address book can be read, the list says so in place of entries.
              onPress: () => navigate('NativeContactsList'),
            },
            {
              label: t('contacts.actions.create'),
              name: 'create-contact',
              // Blank names are given from the start, so the form opens with both fields defined.
              onPress: () =>
                navigate('FormModal', {
                  form: 'add-contact',
                  params: { defaultValues: { firstname: '', lastname: '' } },
                }),
            },
          ]
        : undefined,
    [canChange, t],
  );
  // Hooks cannot be called conditionally, so a reader's case is passed as undefined actions.
  useFab({ actions: fabActions });

  // The loading and failure cards stand above the groups and do not replace them, so contacts
  // already held stay usable during a reload or after a failed one. The empty message needs all
  // three: no groups, no load under way and no failure.
  return (
    <SafeAreaView testID="contacts.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {loading ? <LoadingCard style={styles.card} /> : null}
        {failed && !loading ? <LoadFailure onRetry={retry} testID="contacts.failed" /> : null}
        {groups.length === 0 && !loading && !failed ? (
          <View noPadding testID="contacts.empty">
            <Text weight="bold" centered>
              {t('contacts.noData.title')}
            </Text>
            <Text centered>{t('contacts.noData.text')}</Text>
          </View>
        ) : null}
        {groups.map((group) => (
          <View key={group.key} noPadding testID={`contacts.group.${group.key}`}>
            <PageHeader title={group.key} />
            {group.contacts.map((contact) => (
              <ContactCard key={contact.id} contact={contact} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.fabPadding },
  card: { marginBottom: Metrics.smallMargin },
});
