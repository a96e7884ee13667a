// Small service records in the main service's own snake_case shape.

let nextId = 100;

export function serviceMember(fields: Record<string, unknown> = {}): Record<string, unknown> {
  nextId += 1;
  return {
    id: nextId,
    email: `member${nextId}@example.test`,
    first_name: 'Sam',
    last_name: 'Doe',
    color: '4147B2',
    role: 'child',
    access_enabled: true,
    confirmed: false,
    invited_at: null,
    avatar: { mobile: { url: 'https://files.example.test/avatar_initials/s.png' } },
    editable: true,
    has_parenting_schedule: false,
    has_event: false,
    has_message: false,
    has_expense: false,
    journal_and_albums_ability: 'manage',
    info_bank_ability: 'manage',
    schedules_and_events_ability: 'manage',
    family_id: 12,
    ...fields,
  };
}

export function serviceFamily(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 12,
    name: 'Martin family',
    beginning_of_week: 'monday',
    beginning_of_week_number: 1,
    currency_code: 'EUR',
    country_code: 'FR',
    date_format: 'DD/MM/YYYY',
    time_format: 'H:mm',
    datetime_format: 'DD/MM/YYYY H:mm',
    tz: 'Europe/Paris',
    default: true,
    has_parenting_schedule: false,
    has_event: false,
    has_message: false,
    has_expense: false,
    ...fields,
  };
}

/** Service date-time text, as the services write it. */
export function serviceDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())} +0000`
  );
}
