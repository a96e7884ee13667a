import { parseLocalisedNumber } from '@/i18n';
import type { FieldError } from '@/ui/fields/FieldError';
import { schemaValidator } from '@/ui/fields/schemaValidator';

/** Digits, then at most one "." or "," with one or two digits: no sign, blank or grouping. */
export const AMOUNT_PATTERN = /^\d+([.,]\d{1,2})?$/;

const currency: FieldError = { key: 'form.errors.currency' };
const required: FieldError = { key: 'form.errors.required' };

const readTyped = (value: unknown) =>
  typeof value === 'string' && value !== '' ? parseLocalisedNumber(value) : Number.NaN;

/** At most nine whole digits, as the service keeps them. */
const WHOLE_DIGITS_MAX = 9;

/** A typed amount: required, then of the amount's form, with no more whole digits than kept. */
export const amountRule = () =>
  schemaValidator
    .string()
    .required(() => required)
    .matches(AMOUNT_PATTERN, () => currency)
    .test(
      'wholeDigits',
      () => ({ key: 'form.errors.amount.tooLarge' }),
      (value) => (value ?? '').split(/[.,]/)[0].replace(/^0+(?=\d)/, '').length <= WHOLE_DIGITS_MAX,
    );

/** An expense or a payment: something must have been spent or paid. */
export const positiveAmountRule = () =>
  amountRule().test(
    'positive',
    () => ({ key: 'form.errors.amount.positive' }),
    (value) => !AMOUNT_PATTERN.test(value ?? '') || readTyped(value) > 0,
  );

/** Not later than the moment of the check (a payment cannot be dated tomorrow). */
export const notInFuture = (value: unknown) =>
  typeof value !== 'string' || value === '' || new Date(value).getTime() <= Date.now();

/** A reimbursement amount: none below zero, none above the expense's amount. */
export const reimbursementAmountRule = () =>
  amountRule()
    .test(
      'minAmount',
      () => required,
      (value) => readTyped(value) >= 0,
    )
    .test(
      'maxAmount',
      () => ({ key: 'form.errors.maxAmount', params: { reference: 'maxAmount' } }),
      function maxAmount(value) {
        const max = (this.parent as { maxAmount?: unknown }).maxAmount;
        const amount = readTyped(value);
        // Compared in cents so 80,00 on 80 passes and 80.01 does not, whatever floats do.
        return (
          typeof max === 'number' &&
          Number.isFinite(amount) &&
          Math.round(amount * 100) <= Math.round(max * 100)
        );
      },
    );
