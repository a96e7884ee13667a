/*
 * Serves the family's activity feed, ten lines a page, as rows with a ready-made sentence. The
 * stored rows are first cut down to those the calling member may read, then paged, then worded in
 * the caller's language. Who may read a line is decided by the rules of the albums, articles,
 * folders and messages modules, applied at the time of the request, so a later change of rights
 * also changes what older lines show.
 */
import type { FastifyPluginAsync } from 'fastify';

import { callerOf, requireFamily, type Deps, type FamilyScope } from '../context';
import { formatServiceDate } from '../dates';
import { asRecord, textOf } from '../forms';
import type { ActivityRow, MemberRow } from '../model';
import type { Store } from '../store';
import { albumLevel } from './albums';
import { visibleTo as seesArticle } from './articles';
import { infoLevel } from './folders';
import { participants } from './messages';

export const ACTIVITIES_PER_PAGE = 10;

/**
 * Entries that have no use for the name simply declare `who` alone; the caller passes both
 * arguments either way.
 */
type Sentence = (who: string, name: string) => string;

// The feed's sentences, written by the service in the reader's language (English otherwise).
const SENTENCES: Record<string, { en: Sentence; fr: Sentence }> = {
  'album.create': {
    en: (who, name) => `${who} created the album ${name}`,
    fr: (who, name) => `${who} a créé l'album ${name}`,
  },
  'picture.create': {
    en: (who, name) => `${who} added a picture to the album ${name}`,
    fr: (who, name) => `${who} a ajouté une photo à l'album ${name}`,
  },
  'expense.create': {
    en: (who, name) => `${who} added the expense ${name}`,
    fr: (who, name) => `${who} a ajouté la dépense ${name}`,
  },
  'payment.create': {
    en: (who) => `${who} recorded a payment`,
    fr: (who) => `${who} a enregistré un paiement`,
  },
  'planning.create': {
    en: (who) => `${who} created a parenting schedule`,
    fr: (who) => `${who} a créé un planning de garde`,
  },
  'member.create': {
    en: (who, name) => `${who} added ${name} to the family`,
    fr: (who, name) => `${who} a ajouté ${name} à la famille`,
  },
  'contact.create': {
    en: (who, name) => `${who} added the contact ${name}`,
    fr: (who, name) => `${who} a ajouté le contact ${name}`,
  },
  'message_conversation.create': {
    en: (who, name) => `${who} started the discussion ${name}`,
    fr: (who, name) => `${who} a lancé la discussion ${name}`,
  },
  'article.create': {
    en: (who) => `${who} posted in the journal`,
    fr: (who) => `${who} a publié dans le journal`,
  },
  'document.create': {
    en: (who, name) => `${who} added the document ${name}`,
    fr: (who, name) => `${who} a ajouté le document ${name}`,
  },
};

/**
 * Whether the member may read what the line is about, as it stands now: a discussion is its
 * members', a private journal post its author's, the journal and the documents are for those
 * with the right to them. A discussion or a post that is gone takes its lines with it.
 */
function seesActivity(store: Store, scope: FamilyScope, row: ActivityRow): boolean {
  // The two cases with a lookup test for undefined first, because the row may outlive the thing it
  // points to.
  const { member, family } = scope;
  switch (row.trackable_type) {
    case 'MessageConversation': {
      const discussion = store.discussionById(family.id, row.trackable_id);
      return discussion !== undefined && participants(discussion).includes(member.id);
    }
    case 'Article': {
      const article = store.articleById(family.id, row.trackable_id);
      // Both the general right to the journal and the visibility of this very post are needed: a
      // parent with full rights still does not see the line of someone else's private post.
      return article !== undefined && albumLevel(member) !== 'none' && seesArticle(scope, article);
    }
    case 'Document':
      return infoLevel(member) !== 'none';
    default:
      // Lines about other kinds, such as albums or expenses, are shown to every member who gets
      // through `requireFamily`.
      return true;
  }
}

/**
 * Used for a key that has no entry in `SENTENCES`, so a new kind of activity still gets a readable
 * line.
 */
const fallback = {
  en: (who: string) => `${who} made a change`,
  fr: (who: string) => `${who} a fait une modification`,
};

/**
 * A page that is absent, zero, negative, fractional or not a number reads as page 1: "2.5" and
 * "abc" both give 1.
 */
function pageOf(query: unknown): number {
  const raw = Number(textOf(asRecord(query).page) ?? '1');
  return Number.isInteger(raw) && raw > 0 ? raw : 1;
}

export const activitiesRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/activities', async (request) => {
    const scope = requireFamily(request, store);
    // Only the exact locale "fr" selects French; a value such as "fr-CA" gets English.
    const language = callerOf(request).user.locale === 'fr' ? 'fr' : 'en';
    // Indexed by id once, so naming the owner of each line needs no further search. An owner no
    // longer in the family is missing here and is worded as a former member.
    const members = new Map<number, MemberRow>(
      store.membersOf(scope.family.id).map((member) => [member.id, member]),
    );
    const page = pageOf(request.query);
    // Filtering comes before slicing, so hidden lines leave no gaps: page 2 is the 11th to 20th
    // line this member may see, not what remains of the 11th to 20th stored.
    const rows = store
      .activitiesOf(scope.family.id)
      .filter((row) => seesActivity(store, scope, row))
      .slice((page - 1) * ACTIVITIES_PER_PAGE, page * ACTIVITIES_PER_PAGE);
    return rows.map((row: ActivityRow) => {
      const owner = members.get(row.owner_id);
      const who = owner
        ? owner.first_name
        : language === 'fr'
          ? 'Un ancien membre'
          : 'A former member';
      const sentence = (SENTENCES[row.key] ?? fallback)[language];
      return {
        id: row.id,
        trackable_id: row.trackable_id,
        trackable_type: row.trackable_type,
        key: row.key,
        parameters: row.parameters,
        owner_id: row.owner_id,
        owner_type: 'Member',
        recipient_id: null,
        recipient_type: null,
        created_at: formatServiceDate(new Date(row.created_at), scope.family.tz),
        message: sentence(who, String(row.parameters.name ?? '')),
      };
    });
  });
};
