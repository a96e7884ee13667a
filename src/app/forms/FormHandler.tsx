/*
 * Turns the route's form id into a table entry, shows that entry's component in a sheet, and
 * dispatches what the component submits under the entry's action. The same id gives the screen its
 * title. Importing familyForms for its side effect registers the family bodies before the first
 * lookup.
 */
import { useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { FormModalParams } from '@/core/navigation/routes';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { View } from '@/ui/atoms';
import { Sheet } from '@/ui/components/Sheet';

import './familyForms';
import { formEntry, formTitle } from './formTable';

interface FormModalRoute {
  params?: Partial<FormModalParams>;
}

/** The screen every create and edit form opens in. */
export function FormHandler({
  route,
  navigation,
}: {
  route: FormModalRoute;
  navigation: { setOptions: (options: object) => void; goBack: () => void };
}) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const form = route.params?.form;
  const params = route.params?.params;
  const entry = formEntry(form);
  // The hooks below depend on this string rather than on entry, because formEntry returns a new
  // object at each call and would make them run again on every render.
  const action = entry?.action;
  const title = entry && form ? formTitle(form, params, t) : '';

  // A form id outside the table opens nothing: the screen goes as it came.
  useLayoutEffect(() => {
    if (action) navigation.setOptions({ title, headerTitle: title });
    else navigation.goBack();
  }, [navigation, title, action]);

  const onSubmit = useMemo(
    () => (submission: FormSubmission) => {
      if (action) dispatch({ type: action, payload: submission });
    },
    [dispatch, action],
  );

  if (!entry) return null;
  const Form = entry.component;
  return (
    <Sheet testID="formModal">
      <View>{Form ? <Form key={form} {...(params ?? {})} onSubmit={onSubmit} /> : null}</View>
    </Sheet>
  );
}
