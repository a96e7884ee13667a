/*
 * Draws two small money forms, one for a payment between the parents and one for a reimbursement
 * by an outside body. Each takes its starting values once on mount, validates them with its own
 * exported schema and passes the result to the caller through `useFormSubmit`. They differ mainly
 * in the rules: a payment date goes through `notInFuture`, while a reimbursement date is merely
 * required and its amount has a rule of its own.
 */
import { Formik } from 'formik';
import { useState } from 'react';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Button, Text, View } from '@/ui/atoms';
import { DatetimeField } from '@/ui/fields/DatetimeField';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';

import type { PaymentValues, ReimbursementValues } from '../actions';
import { notInFuture, positiveAmountRule, reimbursementAmountRule } from './rules';

/**
 * The error is a translation key, not a text.
 */
const before = { key: 'form.errors.date.before' };

/**
 * Validates what the form holds, where the date is an ISO string and an emptied one fails
 * `required`.
 */
export const paymentSchema = schemaValidator.object({
  amount: positiveAmountRule(),
  date: schemaValidator
    .string()
    .required()
    .test('before', () => before, notInFuture),
});

/**
 * `id` and `maxAmount` have no input on screen; they sit among the form's values and are validated
 * and submitted with the rest. `maxAmount` may be undefined, `id` may not.
 */
export const reimbursementSchema = schemaValidator.object({
  id: schemaValidator.number().required(),
  maxAmount: schemaValidator.number(),
  amount: reimbursementAmountRule(),
  // An outside body may pay back later than today.
  date: schemaValidator.string().required(),
});

export interface PaymentFormProps {
  onSubmit: (submission: FormSubmission<PaymentValues>) => void;
  /**
   * Put into the amount label and the confirmation line. Left out, it becomes an empty string, so
   * both texts are drawn with a blank name.
   */
  coParentName?: string;
}

/** A payment the signed-in parent made to the other parent. */
export function CreatePaymentForm({ onSubmit, coParentName = '' }: PaymentFormProps) {
  const { t } = useLocalization();
  // Formik raises `isSubmitting` as soon as `submitForm` is called, before validation ends, so the
  // button is already locked while the schema runs. A failed validation lowers it again.
  const submit = useFormSubmit(onSubmit);
  // The initializer runs on the first render only. Built inline, the object would get a new
  // timestamp on each render. The amount starts as text because it is typed text, not a number.
  const [initialValues] = useState<PaymentValues>(() => ({
    amount: '',
    date: new Date().toISOString(),
  }));
  return (
    <Formik initialValues={initialValues} validationSchema={paymentSchema} onSubmit={submit}>
      {({ isSubmitting, submitForm }) => (
        <View>
          <TextField
            name="amount"
            label={t('form.payment.amount.label', { name: coParentName })}
            placeholder={t('form.payment.amount.placeholder')}
            input={{
              keyboardType: 'decimal-pad',
              returnKeyType: 'next',
              testID: 'form.payment.amount',
            }}
          />
          <DatetimeField
            name="date"
            mode="date"
            label={t('global.date')}
            placeholder={t('global.date')}
          />
          <Text weight="bold" centered baseSpace>
            {t('form.payment.validation-detail', { name: coParentName })}
          </Text>
          <Button
            loading={isSubmitting}
            disabled={isSubmitting}
            onPress={() => void submitForm()}
            testID="form.payment.submit"
          >
            {t('form.payment.submit')}
          </Button>
        </View>
      )}
    </Formik>
  );
}

export interface ReimbursementFormProps {
  onSubmit: (submission: FormSubmission<ReimbursementValues>) => void;
  id: number;
  /**
   * Optional: without it the values carry `maxAmount: undefined`, which the schema's plain
   * `number()` accepts.
   */
  maxAmount?: number;
}

/** What an outside body paid back on an expense, and when. */
export function CreateReimbursementForm({ onSubmit, id, maxAmount }: ReimbursementFormProps) {
  const { t } = useLocalization();
  const submit = useFormSubmit(onSubmit);
  // `id` and `maxAmount` are copied at mount. If the props change later, the mounted form still
  // submits the old ones, so a different expense needs a fresh mount, for instance through a new
  // `key`.
  const [initialValues] = useState<ReimbursementValues>(() => ({
    id,
    amount: '',
    date: new Date().toISOString(),
    maxAmount,
  }));
  return (
    <Formik initialValues={initialValues} validationSchema={reimbursementSchema} onSubmit={submit}>
      {({ isSubmitting, submitForm }) => (
        <View>
          <TextField
            name="amount"
            label={t('form.reimbursement.amount.label')}
            placeholder={t('form.reimbursement.amount.placeholder')}
            input={{
              keyboardType: 'decimal-pad',
              returnKeyType: 'next',
              testID: 'form.reimbursement.amount',
            }}
          />
          <DatetimeField
            name="date"
            mode="date"
            label={t('global.date')}
            placeholder={t('global.date')}
          />
          <Button
            loading={isSubmitting}
            disabled={isSubmitting}
            onPress={() => void submitForm()}
            testID="form.reimbursement.submit"
          >
            {t('form.reimbursement.submit')}
          </Button>
        </View>
      )}
    </Formik>
  );
}
