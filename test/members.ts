// The demo family the feature tests sign in to: two parents, two children, a mediator and a
// third party, as the app holds them once the service's members are read; the co-parent has
// accepted the invitation.
import { toMember, type ServiceMember } from '@/features/family';

import { serviceMember } from './factories';

/** A member as the app holds it, from the service's fields over a default member. */
export const member = (fields: Record<string, unknown>) =>
  toMember(serviceMember(fields) as unknown as ServiceMember);

export const camille = member({
  id: 101,
  role: 'parent',
  first_name: 'Camille',
  last_name: 'Martin',
});
export const alex = member({
  id: 102,
  role: 'co-parent',
  first_name: 'Alex',
  last_name: 'Durand',
  confirmed: true,
});
export const lea = member({ id: 103, role: 'child', first_name: 'Léa', last_name: 'Martin' });
export const hugo = member({ id: 104, role: 'child', first_name: 'Hugo', last_name: 'Martin' });
export const nadia = member({
  id: 105,
  role: 'mediator',
  first_name: 'Nadia',
  last_name: 'Benali',
});
export const rose = member({
  id: 106,
  role: 'third_party',
  first_name: 'Rose',
  last_name: 'Petit',
});
