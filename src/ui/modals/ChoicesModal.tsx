import { Fragment } from 'react';

import { useLocalization } from '@/i18n';

import { Button, Separator } from '../atoms';

export interface Choice {
  /** Unique in the list. */
  key: string;
  label: string;
  onPress: () => void;
}

export interface ChoicesModalProps {
  actions: readonly Choice[];
}

/** One button per choice, with the word for "or" between two of them. */
export function ChoicesModal({ actions }: ChoicesModalProps) {
  const { t } = useLocalization();
  return (
    <>
      {actions.map((action, index) => (
        <Fragment key={action.key}>
          {index > 0 ? <Separator spaced>{t('global.or')}</Separator> : null}
          <Button onPress={action.onPress}>{action.label}</Button>
        </Fragment>
      ))}
    </>
  );
}
