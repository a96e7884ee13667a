import { createSelector } from 'reselect';

/** The reference maps of the bootstrap answer, in the answer's order. */
export interface ReferenceData {
  /** Country code to country name. */
  countries: Record<string, string>;
  /** ISO 4217 code to currency name. */
  currencies: Record<string, string>;
}

interface ReferenceRoot {
  app: ReferenceData;
}

const appSlice = (state: ReferenceRoot) => state.app;

/** The two maps exactly as the app slice holds them; a new record only when that slice changes. */
export const countriesSelector = createSelector([appSlice], (app): ReferenceData => ({
  countries: app.countries,
  currencies: app.currencies,
}));
