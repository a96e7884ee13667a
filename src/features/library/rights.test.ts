/*
 * Pins down who may write, in one table of member types and levels. Each row runs the two album
 * helpers and `canWrite` on the same user, so they cannot drift apart unnoticed.
 */
import type { MemberType, PermissionLevel } from '@/features/family';

import { mayCreateAlbums, mayUploadPictures } from './albums/selectors';
import { canWrite } from './rights';

/**
 * `planning` is always full here, so a refusal can come only from the album or the info level.
 */
const signed = (type: MemberType, album: PermissionLevel, info: PermissionLevel) => ({
  type,
  permissions: { album, info, planning: 'read-write' as const },
});

// The albums, the journal (both the album area) and the folders (info) answer alike: the
// service writes for "manage" only, whoever asks.
describe('who may add to the albums, the journal and the folders', () => {
  // The type never decides: a parent with 'read-only' is refused where a third party with
  // 'read-write' is accepted.
  it.each<[MemberType, PermissionLevel, PermissionLevel, boolean, boolean]>([
    ['parent', 'read-write', 'read-write', true, true],
    ['parent', 'read-only', 'read-write', false, true],
    ['parent', 'read-write', 'no-access', true, false],
    ['co-parent', 'read-only', 'read-only', false, false],
    ['co-parent', 'read-write', 'read-write', true, true],
    ['mediator', 'read-write', 'read-only', true, false],
    ['mediator', 'read-only', 'read-write', false, true],
    ['other', 'read-write', 'read-write', true, true],
    ['other', 'no-access', 'read-only', false, false],
    ['child', 'read-write', 'no-access', true, false],
    ['child', 'read-only', 'read-only', false, false],
  ])(
    'a %s with album %s and info %s: albums and journal %p, folders %p',
    (type, album, info, albums, folders) => {
      const user = signed(type, album, info);
      // One expected value stands for all three answers, since albums, pictures and journal share
      // the album level.
      expect([mayCreateAlbums(user), mayUploadPictures(user), canWrite(user, 'album')]).toEqual([
        albums,
        albums,
        albums,
      ]);
      expect(canWrite(user, 'info')).toBe(folders);
    },
  );

  it('offers nothing before a member is signed in, and all to one the service gave no rights', () => {
    expect(canWrite(undefined, 'album')).toBe(false);
    // An absent `permissions` record allows writing, unlike an explicit 'no-access', which refuses
    // it in the table.
    expect(canWrite({ type: 'other' }, 'info')).toBe(true);
  });
});
