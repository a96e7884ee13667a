import type { FastifyPluginAsync } from 'fastify';

import { familyScope, type Deps, type FamilyScope } from '../context';
import type { Store } from '../store';
import { waitingChangeRequestCount } from './changeRequests';
import { participants } from './messages';
import { waitingVisitCount } from './visits';

/** Messages of the member's discussions that they have not read yet. */
function unreadMessageCount(store: Store, scope: FamilyScope): number {
  const me = scope.member.id;
  return store
    .discussionsOf(scope.family.id)
    .filter((row) => participants(row).includes(me))
    .flatMap((row) => store.messagesOf(row.id))
    .filter((message) => message.sender_id !== me && !message.read_by.includes(me)).length;
}

/** Expenses and payments of the other parent that wait for this parent's answer. */
function waitingFinanceCount(store: Store, scope: FamilyScope): number {
  if (scope.member.role !== 'parent') return 0;
  const mine = (row: { family_id: number; creator_id: number; status: string }) =>
    row.family_id === scope.family.id &&
    row.status === 'pending' &&
    row.creator_id !== scope.member.id;
  const { expenses, payments } = store.finances;
  return expenses.filter(mine).length + payments.filter(mine).length;
}

// Every counter is the caller's, worked out from the data; a counter the control route pinned
// wins until a reset.
export const pendingRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/pending_actions/count', async (request) => {
    const scope = familyScope(request, store);
    return {
      unread_messages_number: scope ? unreadMessageCount(store, scope) : 0,
      pending_finances_items_number: scope ? waitingFinanceCount(store, scope) : 0,
      pending_agenda_items_number: scope
        ? waitingChangeRequestCount(store, scope) + waitingVisitCount(store, scope)
        : 0,
      ...store.pinnedPending,
    };
  });
};
