import { useCallback, useRef, useState } from 'react';

import type { DecisionBag } from '@/core/state/types';

export interface Decision {
  /** The choice whose request is on its way (`true` when the caller names none). */
  pending: string | true | undefined;
  /**
   * Sends one request with the bag its workflow settles; every other tap is dropped until then.
   * A press that sends nothing (it only opens another sheet) settles the bag itself.
   */
  decide: (send: (formBag: DecisionBag) => void, choice?: string) => void;
}

/**
 * The one-tap guard of decisions and confirmations, as `useFormSubmit` is for forms. A second
 * tap lands before the button has drawn itself busy, so a ref holds the gate and the state only
 * draws it.
 */
export function useDecision(): Decision {
  const sent = useRef(false);
  const [pending, setPending] = useState<string | true | undefined>(undefined);
  const decide = useCallback((send: (formBag: DecisionBag) => void, choice?: string) => {
    if (sent.current) return;
    sent.current = true;
    setPending(choice ?? true);
    send({
      setSubmitting: (submitting) => {
        if (submitting) return;
        sent.current = false;
        setPending(undefined);
      },
    });
  }, []);
  return { pending, decide };
}

/** Ends the busy state of the form or sheet that sent a request, whatever its outcome. */
export function settle(formBag: Partial<DecisionBag> | undefined): void {
  if (typeof formBag?.setSubmitting === 'function') formBag.setSubmitting(false);
}
