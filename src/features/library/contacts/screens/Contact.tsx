/*
 * Shows one contact found by the id in the route, and asks for the contact list when the slice
 * does not hold it. The lookup state decides what is drawn: a placeholder with Retry until the
 * contact is found, then one line per filled-in detail. Phone, email and address lines become
 * links when their text yields one. The header gets its title and its edit and delete icons from a
 * layout effect, and those icons lead to the edit form and to a confirm sheet that sends the
 * delete request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import { userSelector } from '@/features/family';
import { useLocalization } from '@/i18n';
import { countriesSelector } from '@/i18n/reference/countries';
import { platformName } from '@/platform/device';
import { SafeAreaView } from '@/ui/atoms';
import { ActionsIcons } from '@/ui/cards/ActionsIcons';
import { RecordPlaceholder } from '@/ui/components/LoadFailure';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';
import { Metrics } from '@/ui/theme';
import { useListLookup } from '@/core/hooks/useListLookup';

import { contactOf } from '../reducer';
import { routeId } from '../../albums/screens/useReady';
import { contactActions } from '../actions';
import { addressText, mailtoLink, mapsLink, telLink } from '../display';
import { contactSelector, type ContactsRoot } from '../selectors';
import { ContactInfoLine } from './ContactInfoLine';
import { openContactLink } from './linkOpener';

// Browsers have no maps application of their own: they get the web search.
const mapsPlatform = platformName === 'web' ? 'ios' : platformName;

// A line is drawn as a link only when its text makes one: a phone line that is not a number
// stays plain text.
const linkPress = (link: string | undefined) => (link ? () => openContactLink(link) : undefined);

/** Every detail of one contact, with its links and, by right, its edit and delete. */
export function Contact({ route }: { route: { params?: { id?: unknown } } }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<ContactsRoot>();
  // A route may carry the id as text or as a number: '4' and 4 both lead to contact 4. An id that
  // cannot be read is NaN, which the lookup below treats as already answered.
  const id = routeId(route.params?.id);
  const contact = useSelector((state: ContactsRoot) => contactSelector(state, id));
  const user = useSelector(userSelector);
  const { countries } = useSelector(countriesSelector);

  // Opened by its address or after a reload: the contacts are asked for, in one page; once
  // they have answered without it, the family has no such contact.
  const slice = useSelector((state: ContactsRoot) => contactOf(state));
  // Keeps the slice object of the first render, as useState ignores its argument afterwards.
  const [sliceAtOpening] = useState(slice);
  // Compares by reference, which works because the reducer makes a new object for each list it
  // merges, even an empty one. Opened on slice A, the request gives B with loading true, so not
  // answered; the list gives C with loading false, so answered.
  const answered = slice !== sliceAtOpening && !slice.loading;
  // Serves both the lookup's own request and the Retry button. It must keep its identity between
  // renders, as it is handed to a hook.
  const askContacts = useCallback(() => dispatch(contactActions.getRequest()), [dispatch]);
  // The page is 1 while the list may still bring the contact, and -1 once it has answered or when
  // the id is NaN and no list could match it.
  const lookup = useListLookup(
    contact !== undefined,
    {
      loading: slice.loading,
      page: answered || Number.isNaN(id) ? -1 : 1,
      loadFailed: slice.loadFailed,
    },
    askContacts,
  );

  const onEdit = useCallback(() => {
    // Read from the store at the moment of the press, so the form starts from the latest record
    // and the callback need not change with it. If the record has gone meanwhile, the press does
    // nothing.
    const held = store.getState().contact.data[id];
    if (held)
      navigate('FormModal', { form: 'edit-contact', params: { defaultValues: { ...held } } });
  }, [store, id]);
  const onDelete = useCallback(() => {
    dispatch(
      overlayActions.modalPush({
        title: t('contact.delete.title'),
        // The sheet's form bag travels inside the delete action, because the saga uses it to tell
        // a failure and to settle the sheet when the request is over.
        children: () => (
          <ConfirmModal
            confirmationText={t('contact.delete.confirmation')}
            deleteButton={t('contact.delete.button')}
            onPress={(formBag) => dispatch(contactActions.deleteRequest({ id, formBag }))}
          />
        ),
      }),
    );
  }, [dispatch, t, id]);

  const firstname = contact?.firstname ?? '';
  // Two conditions must hold for each icon: the user's right to change contacts, and the record's
  // own flag. The flags are compared with true, so a missing one counts as no. A writer looking at
  // a contact with editable true and destroyable false gets the edit icon alone.
  const mayChange = user?.permissions.info === 'read-write';
  const editable = mayChange && contact?.editable === true;
  const destroyable = mayChange && contact?.destroyable === true;
  // A layout effect sets the header before the screen is painted, so a wrong title does not flash
  // by.
  useLayoutEffect(() => {
    if (!contact) {
      // A link's name titles nothing that is not there.
      if (lookup === 'notFound') {
        navigation.setOptions({
          title: t('navigation.contacts'),
          headerTitle: t('navigation.contacts'),
        });
      }
      // While the contact is still being looked for, the header is left as it is.
      return;
    }
    // With neither icon allowed, headerRight is set to undefined explicitly, which also takes away
    // icons put there before the rights or the record changed.
    navigation.setOptions({
      title: firstname || t('navigation.contacts'),
      headerTitle: firstname,
      headerRight:
        editable || destroyable
          ? () => (
              <ActionsIcons
                onDelete={destroyable ? onDelete : undefined}
                onEdit={editable ? onEdit : undefined}
              />
            )
          : undefined,
    });
  }, [navigation, contact, lookup, firstname, editable, destroyable, onEdit, onDelete, t]);

  if (lookup !== 'found') {
    return (
      <SafeAreaView testID="contact.screen">
        <RecordPlaceholder state={lookup} onRetry={askContacts} testID="contact" />
      </SafeAreaView>
    );
  }
  // The lookup state tells the type checker nothing about the record, so this check narrows it for
  // the code below.
  if (!contact) return null;

  // Each entry holds a label key, the value, and a short name used both as the React key and in
  // the test id: 'mobile' gives contact.mobile. Numbers that are empty or missing draw no line.
  const phones = [
    ['form.contact.phoneNumber.label', contact.phoneNumber, 'phone'],
    ['form.contact.companyPhoneNumber.label', contact.companyPhoneNumber, 'workPhone'],
    ['form.contact.mobileNumber.label', contact.mobileNumber, 'mobile'],
  ] as const;
  // The same text is shown and used for the map link; when it is empty the line is left out.
  const address = addressText(contact, countries);

  return (
    <SafeAreaView testID="contact.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ContactInfoLine label={t('form.firstname')} value={contact.firstname ?? ''} />
        <ContactInfoLine label={t('form.lastname')} value={contact.lastname ?? ''} />
        {contact.birthdate ? (
          <ContactInfoLine label={t('form.contact.birthdate.label')} value={contact.birthdate} />
        ) : null}
        {phones.map(([label, value, key]) =>
          value ? (
            <ContactInfoLine
              key={key}
              label={t(label)}
              value={value}
              onPress={linkPress(telLink(value))}
              testID={`contact.${key}`}
            />
          ) : null,
        )}
        {contact.email ? (
          <ContactInfoLine
            label={t('form.contact.email.label')}
            value={contact.email}
            onPress={linkPress(mailtoLink(contact.email))}
            testID="contact.email"
          />
        ) : null}
        {contact.company ? (
          <ContactInfoLine label={t('form.contact.company.label')} value={contact.company} />
        ) : null}
        {contact.jobFunction ? (
          <ContactInfoLine
            label={t('form.contact.jobFunction.label')}
            value={contact.jobFunction}
          />
        ) : null}
        {address ? (
          <ContactInfoLine
            label={t('contact.address')}
            value={address}
            onPress={linkPress(mapsLink(address, mapsPlatform))}
            testID="contact.address"
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin },
});
