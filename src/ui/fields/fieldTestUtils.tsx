import { render } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AnySchema } from 'yup';

import { recordingStore } from '@test/recordingStore';

import { FamilySettingsProvider } from './familySettings';

type Values = Record<string, unknown>;

export interface FormOptions {
  initialValues?: Values;
  initialErrors?: Record<string, unknown>;
  initialTouched?: Record<string, unknown>;
  validationSchema?: AnySchema;
  /** The family's time format ("H:mm", "h:mm A"). */
  timeFormat?: string;
}

/** Renders fields inside a form (and a store); `form()` is the form's live state. */
export function renderInForm(fields: ReactNode, options: FormOptions = {}) {
  const ref = createRef<FormikProps<Values>>();
  const { store, actions } = recordingStore({});
  const view = render(
    <Provider store={store}>
      <FamilySettingsProvider value={{ timeFormat: options.timeFormat }}>
        <Formik
          innerRef={ref}
          initialValues={options.initialValues ?? {}}
          initialErrors={options.initialErrors as never}
          initialTouched={options.initialTouched as never}
          validationSchema={options.validationSchema}
          onSubmit={() => undefined}
        >
          {() => <>{fields}</>}
        </Formik>
      </FamilySettingsProvider>
    </Provider>,
  );
  return { ...view, actions, form: () => ref.current! };
}
