import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { goBack, navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import { useLocalization } from '@/i18n';
import { ActionsIcons } from '@/ui/cards/ActionsIcons';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';

import { folderActions } from '../actions';
import { folderSelector, type FolderRoot } from '../selectors';

const DELETE_DELAY_MS = 250;

/**
 * A folder's header buttons (its edit and its delete, when the folder may be changed): given as
 * the route's options, so the stack draws them with the screen rather than again once the
 * screen has mounted.
 */
export function FolderHeaderRight() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const route = useRoute() as { params?: { id?: number | string } };
  const id = Number(route.params?.id);
  const { folder } = useSelector((state: FolderRoot) => folderSelector(state, id));

  const confirmDelete = useCallback(() => {
    dispatch(
      overlayActions.modalPush({
        title: t('folder.delete.title'),
        children: () => (
          <ConfirmModal
            confirmationText={t('folder.delete.confirmation')}
            deleteButton={t('folder.delete.button')}
            onPress={(formBag) => {
              goBack();
              setTimeout(
                () => dispatch(folderActions.deleteRequest({ id, formBag })),
                DELETE_DELAY_MS,
              );
            }}
          />
        ),
      }),
    );
  }, [dispatch, id, t]);

  if (!folder?.isEditable) return null;
  const { name, color } = folder;
  return (
    <ActionsIcons
      onEdit={() =>
        navigate('FormModal', {
          form: 'edit-folder',
          params: { defaultValues: { id, name, color } },
        })
      }
      onDelete={confirmDelete}
    />
  );
}

/**
 * Titles a record's screen with the record's name. Opened from a list, the route's `name`
 * titles it already (through the route table), so nothing is set and the stack draws once;
 * opened by its address, or once the record's name differs, the title is set as it comes.
 */
export function useRecordTitle(
  navigation: { setOptions: (options: object) => void },
  given: string | undefined,
  name: string,
  fallback: string,
) {
  const title = name || given || fallback;
  // Once set, the screen's own title outranks the route's: it is kept up from then on.
  const set = useRef(false);
  useLayoutEffect(() => {
    if (!set.current && title === given) return;
    set.current = true;
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation, title, given]);
}
