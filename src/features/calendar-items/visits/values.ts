import type { DecisionBag, FormSubmission } from '@/core/state/types';

import type { RangeValues, RepeatValues } from '../item/values';
import type { OccurrenceKey, ValidationStatus } from '../models';

export type VisitFrequency = 'never' | 'daily' | 'weekly' | 'monthly' | 'yearly';

/** What the visit form holds; dates are ISO instants in UTC. */
export interface VisitFormValues extends RangeValues, RepeatValues {
  visitor: number[];
  children: number[];
  place?: string;
  notes?: string;
  frequency: VisitFrequency | string;
  interval?: number;
  /** Edit only: the series' service id. */
  id?: number;
  [carried: string]: unknown;
}

export type VisitSubmission = FormSubmission<VisitFormValues>;

export interface VisitAnswer {
  id: OccurrenceKey;
  originalId: number;
  status: ValidationStatus;
  currentMonth?: string;
  formBag?: DecisionBag;
}

export interface VisitDeletion {
  id: OccurrenceKey;
  originalId: number;
  startAt: string;
  /** The occurrence's start as its rule gives it, when it has been moved from there. */
  occurrenceStartAt?: string;
  isOccurrence: boolean;
  /** Confirmed from the visit's own screen, which closes with it; a list stays. */
  leave?: boolean;
  formBag?: DecisionBag;
}
