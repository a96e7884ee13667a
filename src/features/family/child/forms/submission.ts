import { useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';

/**
 * Hands a submit on once until the workflow ends it, with the form's own properties in the
 * handle: the list workflows read the child there, never in the values.
 */
export function useChildSubmit<V>(
  onSubmit: (submission: FormSubmission<V>) => void,
  props: Record<string, unknown>,
) {
  // The properties the form opened with: they never change while it is open.
  const [openedWith] = useState(props);
  return useFormSubmit<V>(onSubmit, openedWith);
}

/** Refs of a form's text fields, so each field's "next" key moves to the one after it. */
export function useFocusChain<K extends string>() {
  const refs = useRef<Partial<Record<K, RefObject<TextInput | null>>>>({});
  const refOf = (name: K) => (refs.current[name] ??= { current: null });
  const next = (name: K) => ({
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    onSubmitEditing: () => refOf(name).current?.focus(),
  });
  return { refOf, next };
}
