import { Fragment } from 'react';

import { useDecision } from '@/core/forms/useDecision';
import type { DecisionBag } from '@/core/state/types';
import { useLocalization } from '@/i18n';

import { Button, Separator } from '../atoms';

export interface Choice {
  /** Unique in the list. */
  key: string;
  label: string;
  /**
   * Carries the choice out: a request takes the bag its workflow settles; a choice that only
   * closes the sheet or opens another needs none.
   */
  onPress: (formBag: DecisionBag) => void;
}

export interface ChoicesModalProps {
  actions: readonly Choice[];
}

/** One button per choice, with the word for "or" between two of them; one choice per sheet. */
export function ChoicesModal({ actions }: ChoicesModalProps) {
  const { t } = useLocalization();
  const { pending, decide } = useDecision();
  return (
    <>
      {actions.map((action, index) => (
        <Fragment key={action.key}>
          {index > 0 ? <Separator spaced>{t('global.or')}</Separator> : null}
          <Button
            onPress={() => decide(action.onPress, action.key)}
            loading={pending === action.key}
            disabled={pending !== undefined}
          >
            {action.label}
          </Button>
        </Fragment>
      ))}
    </>
  );
}
