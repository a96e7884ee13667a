/*
 * Lists the caller's families, creates a family together with its first members, and edits a
 * family's settings. Creation identifies the user from a token, gathers the validation messages
 * into one list and throws before the store is touched; only then does it add the family row,
 * whose id the members need, then the two parents and the children. Editing checks the caller's
 * membership first, validates in the same collect-then-throw way, and writes straight onto the row
 * the store returned. Each route answers through familyObject, shaped for the calling user.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authenticate, callerOf, queryText, type Deps, type RouteFlags } from '../context';
import { accessOff, forbidden, unprocessable } from '../errors';
import { NAME_MAX, lengthErrors } from '../limits';
import { asRecord, readForm, textOf } from '../forms';
import { MEMBER_COLORS, abilitiesOf, newMember, notificationsAll, type FamilyRow } from '../model';
import { familyObject, simplifiedLocale } from '../records';
import { zoneFromServiceName } from '../timeZones';
import { COUNTRIES, CURRENCIES } from './bootstrap';

/**
 * Picked from FamilyRow, so countryDefaults must supply all five columns with the row's own types
 * and its result can be spread into addFamily.
 */
type Formats = Pick<
  FamilyRow,
  'date_format' | 'time_format' | 'datetime_format' | 'beginning_of_week' | 'currency_code'
>;

function countryDefaults(countryCode: string | null): Formats {
  if (countryCode === 'US') {
    return {
      date_format: 'MM/DD/YYYY',
      time_format: 'h:mm A',
      datetime_format: 'MM/DD/YYYY h:mm A',
      beginning_of_week: 'sunday',
      currency_code: 'USD',
    };
  }
  // Every country but the US lands here, and so does null. A null code, or one that COUNTRIES
  // lacks, takes EUR, so the currency is never left empty.
  return {
    date_format: 'DD/MM/YYYY',
    time_format: 'H:mm',
    datetime_format: 'DD/MM/YYYY H:mm',
    beginning_of_week: 'monday',
    currency_code: (countryCode && COUNTRIES[countryCode]?.currency) || 'EUR',
  };
}

const NAME_ERROR = (who: string) => `${who} first name can't be blank`;

// A new family's default name, in the language the user signed up in: by the surname, or by the
// first name when there is none.
const FAMILY_NAMES: Record<
  string,
  { surname: (name: string) => string; first: (name: string) => string }
> = {
  en: { surname: (name) => `${name} family`, first: (name) => `${name}'s family` },
  fr: { surname: (name) => `Famille ${name}`, first: (name) => `Famille de ${name}` },
  nl: { surname: (name) => `Familie ${name}`, first: (name) => `Familie van ${name}` },
  it: { surname: (name) => `Famiglia ${name}`, first: (name) => `Famiglia di ${name}` },
  de: { surname: (name) => `Familie ${name}`, first: (name) => `Familie von ${name}` },
  es: { surname: (name) => `Familia ${name}`, first: (name) => `Familia de ${name}` },
};

/**
 * A language without an entry falls back to English. With the French entry, surname Martin gives
 * "Famille Martin", while an empty surname with first name Anna gives "Famille de Anna".
 */
function defaultFamilyName(locale: string, lastName: string, firstName: string): string {
  const names = FAMILY_NAMES[simplifiedLocale(locale)] ?? FAMILY_NAMES.en;
  return lastName ? names.surname(lastName) : names.first(firstName);
}

export const familiesRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/families', async (request) => {
    const { user } = callerOf(request);
    return store.familiesOfUser(user.id).map((family) => familyObject(family, user));
  });

  // Made right after sign-up, before the app holds a session: the token comes in the body.
  const tokenInBody: RouteFlags = { tokenInBody: true };
  app.post('/families', { config: tokenInBody }, async (request, reply) => {
    const body = asRecord(request.body);
    // The query string is read only when the body yields no token.
    const token = textOf(body.single_sign_on_token) ?? queryText(request, 'single_sign_on_token');
    const { user } = authenticate(request, store, token);

    const parent = asRecord(body.parent);
    const coParent = asRecord(body.co_parent);
    // Anything but an array counts as no children, and a family without children is accepted.
    const children = (Array.isArray(body.children) ? body.children : []).map(asRecord);
    const settings = asRecord(body.family);
    const errors: string[] = [];
    // Trimmed first, so a name of spaces counts as blank. The parent's own name has no such check
    // because it can fall back to the user's name further down.
    const coParentFirstName = (textOf(coParent.first_name) ?? '').trim();
    if (!coParentFirstName) errors.push(NAME_ERROR('Co-parent'));
    // One message is enough, however many children lack a name.
    if (children.some((child) => !(textOf(child.first_name) ?? '').trim())) {
      errors.push(NAME_ERROR('Child'));
    }
    // The "as const" keeps each child row a label, value and limit tuple; without it flatMap would
    // widen the rows to plain arrays.
    errors.push(
      ...lengthErrors([
        ['Parent first name', textOf(parent.first_name)?.trim(), NAME_MAX],
        ['Parent last name', textOf(parent.last_name)?.trim(), NAME_MAX],
        ['Co-parent first name', coParentFirstName, NAME_MAX],
        ['Co-parent last name', textOf(coParent.last_name)?.trim(), NAME_MAX],
        ...children.flatMap((child) => [
          ['Child first name', textOf(child.first_name)?.trim(), NAME_MAX] as const,
          ['Child last name', textOf(child.last_name)?.trim(), NAME_MAX] as const,
        ]),
      ]),
    );
    const zoneName = textOf(settings.time_zone) || 'UTC';
    const tz = zoneFromServiceName(zoneName);
    if (!tz) errors.push('Time zone is not included in the list');
    // A missing zone has already added its message, so the second test changes nothing at run
    // time; it lets the compiler treat tz as defined from here on.
    if (errors.length > 0 || !tz) throw unprocessable(...errors);

    const country = (textOf(settings.country_code) ?? '').toUpperCase();
    // A malformed country is stored as null instead of being refused: "fr" becomes "FR", but "FRA"
    // becomes null and takes the non-US formats with EUR.
    const countryCode = /^[A-Z]{2}$/.test(country) ? country : null;
    const parentFirstName = (textOf(parent.first_name) ?? '').trim() || user.first_name;
    const parentLastName = (textOf(parent.last_name) ?? '').trim() || user.last_name;
    const family = store.addFamily({
      name: defaultFamilyName(user.locale, parentLastName, parentFirstName),
      country_code: countryCode,
      tz,
      creation_platform: textOf(settings.creation_platform) ?? null,
      has_parenting_schedule: false,
      has_event: false,
      has_message: false,
      has_expense: false,
      ...countryDefaults(countryCode),
    });

    // The remainder wraps the index round the palette, so any number of children gets a colour.
    // The first child asks for index 8, the second for 9.
    const color = (index: number) => MEMBER_COLORS[index % MEMBER_COLORS.length];
    // Only this member is tied to the user's account and email. The fields after the spread
    // override what newMember set.
    store.addMember({
      ...newMember({
        family_id: family.id,
        first_name: parentFirstName,
        last_name: parentLastName,
        color: color(10),
        role: 'parent',
      }),
      user_id: user.id,
      email: user.email,
      confirmed: true,
      notifications: notificationsAll(true),
      abilities: abilitiesOf('manage', 'manage', 'manage'),
    });
    store.addMember(
      newMember({
        family_id: family.id,
        first_name: coParentFirstName,
        last_name: (textOf(coParent.last_name) ?? '').trim(),
        color: color(6),
        role: 'parent',
      }),
    );
    // A child's blank last name is stored as null, while the co-parent's stays an empty string.
    children.forEach((child, index) =>
      store.addMember(
        newMember({
          family_id: family.id,
          first_name: (textOf(child.first_name) ?? '').trim(),
          last_name: (textOf(child.last_name) ?? '').trim() || null,
          color: color(index + 8),
          role: 'child',
        }),
      ),
    );
    // A default family that still has the user as a member is kept, so adding a second family does
    // not switch the default.
    if (user.default_family_id === null || !store.memberOfUser(user.id, user.default_family_id)) {
      user.default_family_id = family.id;
    }
    return reply.code(201).send(familyObject(family, user));
  });

  app.put<{ Params: { id: string } }>('/families/:id', async (request) => {
    const { user } = callerOf(request);
    // An id that is not a number becomes NaN. An unknown family, a family the caller is not in and
    // a non-parent member all get the same refusal below.
    const family = store.familyById(Number(request.params.id));
    const member = family ? store.memberOfUser(user.id, family.id) : undefined;
    if (!family || !member || member.role !== 'parent') throw forbidden();
    if (!member.access_enabled) throw accessOff();

    const { fields } = await readForm(request);
    // An absent field stays undefined and leaves the row as it is; only a name that was sent but
    // is blank after trimming is an error.
    const name = fields.get('family[name]')?.trim();
    const zoneName = fields.get('family[time_zone]');
    const currency = fields.get('family[currency_code]')?.toUpperCase();
    const country = fields.get('family[country_code]')?.toUpperCase();
    const week = fields.get('family[beginning_of_week]');
    const tz = zoneName ? zoneFromServiceName(zoneName) : undefined;
    const errors: string[] = [];
    if (name === '') errors.push("Name can't be blank");
    errors.push(...lengthErrors([['Name', name, NAME_MAX]]));
    if (zoneName && !tz) errors.push('Time zone is not included in the list');
    if (currency && !CURRENCIES[currency]) errors.push('Currency is not included in the list');
    if (country && !/^[A-Z]{2}$/.test(country)) errors.push('Country is invalid');
    if (week && week !== 'monday' && week !== 'sunday') {
      errors.push('Beginning of week is not included in the list');
    }
    if (errors.length > 0) throw unprocessable(...errors);

    if (name) family.name = name;
    if (tz) family.tz = tz;
    if (currency) family.currency_code = currency;
    // Only the code changes: the date formats and currency chosen at creation are not derived
    // again.
    if (country) family.country_code = country;
    // The comparison is repeated to narrow the text to the two values the column accepts.
    if (week === 'monday' || week === 'sunday') family.beginning_of_week = week;
    return familyObject(family, user);
  });
};
