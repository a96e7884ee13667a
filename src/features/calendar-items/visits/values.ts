import type { DecisionBag, FormSubmission } from '@/core/state/types';

import type { OccurrenceKey, ValidationStatus } from '../models';

export type VisitFrequency = 'never' | 'daily' | 'weekly' | 'monthly' | 'yearly';

/** What the visit form holds; dates are ISO instants in UTC. */
export interface VisitFormValues {
  visitor: number[];
  children: number[];
  startAt: string;
  startAtTime: string;
  endAt: string;
  endAtTime: string;
  place?: string;
  notes?: string;
  repeat: boolean;
  frequency: VisitFrequency | string;
  interval?: number;
  repeatWithEndAt: boolean;
  repeatEndAt?: string;
  /** The month to load again after a repeating visit is saved. */
  currentMonth?: string;
  /** Edit only: just the opened occurrence changes (so spelled where it is read). */
  isOccurence?: boolean;
  /** Edit of one occurrence: its start before the edit, which names it to the service. */
  occurrenceStartAt?: string;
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
  isOccurrence: boolean;
  /** Confirmed from the visit's own screen, which closes with it; a list stays. */
  leave?: boolean;
  formBag?: DecisionBag;
}
