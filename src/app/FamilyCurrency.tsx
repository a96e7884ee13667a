import { useEffect } from 'react';

import { useTypedSelector } from '@/app/store/hooks';
import { currentFamilySelector } from '@/features/family';
import { useLocalization } from '@/i18n';

/**
 * Amounts follow the current family's currency from the moment the family is known: during a
 * launch that is before the shell draws, so the shell's first draw already has it instead of
 * drawing every text again for it. A family without a currency leaves the last one in place.
 */
export function FamilyCurrency() {
  const { setCurrency } = useLocalization();
  const currencyCode = useTypedSelector((state) => currentFamilySelector(state)?.currencyCode);
  useEffect(() => {
    if (currencyCode) setCurrency(currencyCode);
  }, [currencyCode, setCurrency]);
  return null;
}
