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

const countries = (state: ReferenceRoot) => state.app.countries;
const currencies = (state: ReferenceRoot) => state.app.currencies;

/** The two maps exactly as the app slice holds them; a new record only when one of them changes. */
export const countriesSelector = createSelector(
  [countries, currencies],
  (countries, currencies): ReferenceData => ({ countries, currencies }),
);
