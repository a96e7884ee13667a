/*
 * Serves the family's albums and their pictures, and holds the access rules that the journal
 * shares. Handlers resolve the family scope first, then check rights and look up rows within that
 * scope, and only then change the store. Rights come in two steps: a level taken from the member's
 * abilities, and, for changing something that exists, being its creator or a parent. The same test
 * fills the `editable` and `destroyable` flags, so what a client is offered agrees with what the
 * routes accept.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { baseUrl, requireFamily, type Deps, type FamilyScope } from '../context';
import { formatServiceDate } from '../dates';
import { PICTURE_TYPES, checkUpload } from '../fileTypes';
import { forbidden, notFound, unprocessable } from '../errors';
import { asRecord, readParts, safeFileName, textOf } from '../forms';
import type { AlbumRow, MemberRow, PictureRow } from '../model';
import type { Store } from '../store';
import { NAME_MAX } from '../limits';

/**
 * `albumObject` and the pictures route must share `PICTURES_PER_PAGE`: the album carries page 1,
 * and the route continues from page 2 without a gap or an overlap.
 */
export const ALBUMS_PER_PAGE = 10;
export const PICTURES_PER_PAGE = 20;

type Level = 'manage' | 'read' | 'none';

/** The member's right on journal and albums; no ability set at all reads as full rights. */
export function albumLevel(member: MemberRow): Level {
  const { abilities } = member;
  // `every` is also true for an empty record, so a member without any entries gets "manage". As
  // soon as one ability is set, the journal's own value decides: with another ability at "read"
  // and this one at "", the result is "none".
  if (Object.values(abilities).every((ability) => ability === '')) return 'manage';
  const ability = abilities.journal_and_albums_ability;
  if (ability === 'manage') return 'manage';
  return ability === 'read' ? 'read' : 'none';
}

/**
 * Passes for both "read" and "manage"; the journal's list route relies on it too.
 */
export function requireAlbumReader(scope: FamilyScope): void {
  if (albumLevel(scope.member) === 'none') throw forbidden();
}

function requireAlbumWriter(scope: FamilyScope): void {
  if (albumLevel(scope.member) !== 'manage') throw forbidden();
}

// Writers change what they made; a parent changes anything of the family's.
const mayChange = (scope: FamilyScope, creatorId: number) =>
  albumLevel(scope.member) === 'manage' &&
  (scope.member.role === 'parent' || scope.member.id === creatorId);

/** Ids arrive as path text: anything but a positive integer names nothing. */
export function idOf(text: string): number {
  // One to ten digits without a leading zero: "12" gives 12, while "0", "007" and "1e3" give NaN
  // and so a not-found answer. Ten digits stay well inside the safe integer range.
  const id = /^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(id)) throw notFound();
  return id;
}

export function albumIn(scope: FamilyScope, store: Store, id: string): AlbumRow {
  // The family id goes into the lookup along with the album id, tying the result to the caller's
  // family.
  const album = store.albumById(scope.family.id, idOf(id));
  if (!album) throw notFound();
  return album;
}

export function pictureIn(album: AlbumRow, store: Store, id: string): PictureRow {
  const wanted = idOf(id);
  // The search covers this album's pictures alone, so a picture id that belongs to another album
  // is not found under this path.
  const picture = store.picturesOf(album.id).find((row) => row.id === wanted);
  if (!picture) throw notFound();
  return picture;
}

function pageOf(request: FastifyRequest): number {
  const raw = Number(textOf(asRecord(request.query).page) ?? '1');
  // 0 and -1 are what a client at the end of a list sends: both read as the first page.
  return Number.isInteger(raw) && raw > 0 ? raw : 1;
}

/**
 * Pages count from 1: page 2 of size 20 takes indexes 20 to 39. A page past the end gives an empty
 * list, not an error.
 */
const pageSlice = <T>(rows: T[], page: number, size: number) =>
  rows.slice((page - 1) * size, page * size);

function pictureObject(
  request: FastifyRequest,
  scope: FamilyScope,
  store: Store,
  picture: PictureRow,
) {
  // There is one stored file per picture, so the full picture and both smaller names in `file`
  // share this address.
  const url = `${baseUrl(request)}/uploads/${picture.upload_path}`;
  const changeable = mayChange(scope, picture.creator_id);
  return {
    id: picture.id,
    file_name: picture.file_name,
    file: { url, thumb: { url }, gallery_show_list: { url } },
    created_at: formatServiceDate(new Date(picture.created_at), scope.family.tz),
    editable: changeable,
    destroyable: changeable,
    creator: { id: picture.creator_id },
    comments_count: store.commentsOf(scope.family.id, 'picture', picture.id).length,
  };
}

function albumObject(request: FastifyRequest, scope: FamilyScope, store: Store, album: AlbumRow) {
  // `pictures_count` is taken from the full list, while `pictures` holds its first page: an album
  // of 45 reports 45 and carries 20.
  const pictures = store.picturesOf(album.id);
  return {
    id: album.id,
    name: album.name,
    description: album.description,
    pictures_count: pictures.length,
    editable: mayChange(scope, album.creator_id),
    // The first page of pictures comes with the album.
    pictures: pageSlice(pictures, 1, PICTURES_PER_PAGE).map((picture) =>
      pictureObject(request, scope, store, picture),
    ),
  };
}

/**
 * When creating, a name is required. When updating, an absent name means "leave it", but one sent
 * blank is still refused.
 */
function albumFields(body: unknown, creating: boolean) {
  const album = asRecord(asRecord(body).album);
  const name = textOf(album.name)?.trim();
  const description = textOf(album.description)?.trim();
  const errors: string[] = [];
  if (creating || name !== undefined) {
    if (!name) errors.push("Name can't be blank");
    else if (name.length > NAME_MAX) errors.push(`Name is too long (at most ${NAME_MAX})`);
  }
  if (errors.length > 0) throw unprocessable(...errors);
  return { name, description };
}

export const albumsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  // The store's list is copied before it is reversed, because `reverse` works in place and would
  // otherwise turn round the very array that was handed over.
  app.get('/albums', async (request) => {
    const scope = requireFamily(request, store);
    requireAlbumReader(scope);
    // Newest first, as the list shows a new album on top.
    const albums = store.albumsOf(scope.family.id).slice().reverse();
    return pageSlice(albums, pageOf(request), ALBUMS_PER_PAGE).map((album) =>
      albumObject(request, scope, store, album),
    );
  });

  app.post('/albums', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireAlbumWriter(scope);
    const { name, description } = albumFields(request.body, true);
    // The `?? ''` on the name only satisfies the type, as `albumFields` has already refused a
    // missing one; an absent description really does become empty.
    const album = store.addAlbum({
      family_id: scope.family.id,
      name: name ?? '',
      description: description ?? '',
      creator_id: scope.member.id,
    });
    store.recordActivity({
      familyId: scope.family.id,
      ownerId: scope.member.id,
      type: 'Album',
      id: album.id,
      key: 'album.create',
      parameters: { name: album.name },
    });
    return reply.code(201).send(albumObject(request, scope, store, album));
  });

  app.put<{ Params: { id: string } }>('/albums/:id', async (request) => {
    const scope = requireFamily(request, store);
    const album = albumIn(scope, store, request.params.id);
    // The album is looked up before this check because the right depends on who created it.
    if (!mayChange(scope, album.creator_id)) throw forbidden();
    const { name, description } = albumFields(request.body, false);
    // The row is changed in place and no separate save follows. An empty description gets through
    // the second test and clears the text, whereas an absent one keeps it.
    if (name) album.name = name;
    if (description !== undefined) album.description = description;
    return albumObject(request, scope, store, album);
  });

  app.delete<{ Params: { id: string } }>('/albums/:id', async (request, reply) => {
    const scope = requireFamily(request, store);
    const album = albumIn(scope, store, request.params.id);
    if (!mayChange(scope, album.creator_id)) throw forbidden();
    store.deleteAlbum(album);
    return reply.code(204).send();
  });

  app.get<{ Params: { id: string } }>('/albums/:id/pictures', async (request) => {
    const scope = requireFamily(request, store);
    requireAlbumReader(scope);
    const album = albumIn(scope, store, request.params.id);
    return pageSlice(store.picturesOf(album.id), pageOf(request), PICTURES_PER_PAGE).map(
      (picture) => pictureObject(request, scope, store, picture),
    );
  });

  // One picture per request: the app sends each chosen file on its own.
  app.post<{ Params: { id: string } }>('/albums/:id/pictures', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireAlbumWriter(scope);
    const album = albumIn(scope, store, request.params.id);
    if (!request.isMultipart()) throw unprocessable('A picture is sent as a multipart form');
    // Parts under other field names are ignored, so only a second file in this field makes the
    // count wrong.
    const files = (await readParts(request)).filter(
      (part) => part.file && part.field === 'picture[file]',
    );
    const file = files[0];
    if (!file || !file.file || files.length > 1) {
      throw unprocessable('Send exactly one picture in picture[file]');
    }
    const type = checkUpload(
      file,
      PICTURE_TYPES,
      'Picture must be a PNG, JPEG, GIF, WebP or HEIC picture',
    );
    const name = safeFileName(file.filename);
    // The upload is stored first because the picture's path is built from its id. Both steps come
    // after the type check, so a refused file leaves nothing behind.
    const upload = store.addUpload({ name, content_type: type, data: file.data });
    const picture = store.addPicture({
      album_id: album.id,
      upload_path: `${upload.id}/${name}`,
      file_name: name,
      creator_id: scope.member.id,
      created_at: store.currentTime().toISOString(),
    });
    // The feed opens the album a picture went into.
    store.recordActivity({
      familyId: scope.family.id,
      ownerId: scope.member.id,
      type: 'Album',
      id: album.id,
      key: 'picture.create',
      parameters: { name: album.name },
    });
    return reply.code(201).send(pictureObject(request, scope, store, picture));
  });

  app.delete<{ Params: { id: string; pictureId: string } }>(
    '/albums/:id/pictures/:pictureId',
    async (request, reply) => {
      const scope = requireFamily(request, store);
      const album = albumIn(scope, store, request.params.id);
      const picture = pictureIn(album, store, request.params.pictureId);
      // The picture's creator counts here, not the album's: a writer may remove their own picture
      // from an album someone else made, but not another writer's picture from their own album
      // unless they are a parent.
      if (!mayChange(scope, picture.creator_id)) throw forbidden();
      store.deletePicture(picture);
      return reply.code(204).send();
    },
  );
};
