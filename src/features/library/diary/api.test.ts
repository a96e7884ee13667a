/*
 * Checks the requests the journal client builds: address, query parameters, and JSON or multipart
 * body. A mock adapter sits on the client's own axios instance and records what is sent, while a
 * bound session host supplies the token and the current family. Each test makes a fresh client, so
 * its history starts empty.
 */
import MockAdapter from 'axios-mock-adapter';

import { partsOf } from '@test/formData';
import { bindSessionHost } from '@/core/api/Api';

import { Diaries } from './api';

afterAll(() => bindSessionHost(undefined));

const photo = { uri: 'file:///tmp/beach.jpg', name: 'beach.jpg', type: 'image/jpeg' };

function client() {
  const diaries = new Diaries();
  const mock = new MockAdapter(diaries.api);
  // Every call succeeds with an empty object, because the tests look at what went out and not at
  // the answer.
  mock.onAny().reply(200, {});
  return { diaries, sent: () => mock.history };
}

/**
 * The adapter records a JSON body as the string that was sent, so it is parsed before comparing.
 */
const json = (data: unknown) => JSON.parse(data as string);

// The family set here is where family_id 12 in the page request comes from; the test never passes
// it to getDiary.
beforeEach(() => {
  bindSessionHost({
    getState: () => ({ auth: { token: 'session' }, app: { currentFamily: 12 } }),
    dispatch: jest.fn(),
  });
});

describe('Diaries', () => {
  it('asks for a page with page then per_page', async () => {
    const { diaries, sent } = client();
    await diaries.getDiary({ page: 3, perPage: 10 });
    expect(sent().get[0]).toMatchObject({ url: '/articles' });
    // Reads only the last two keys, since the client's base class puts its own parameters first.
    expect(Object.keys(sent().get[0].params).slice(-2)).toEqual(['page', 'per_page']);
    expect(sent().get[0].params).toMatchObject({ page: 3, per_page: 10, family_id: 12 });
  });

  it('sends each of the four kinds in its own body', async () => {
    const { diaries, sent } = client();
    const shared = { message: 'First steps', tags: ['park', 'summer'], private: true };
    await diaries.createText(shared);
    await diaries.createVideo({ ...shared, videoUrl: 'https://videos.example/1' });
    // Author 0 with a typed name: the expected body has author_name and author_age but no
    // author_id.
    await diaries.createQuote({
      message: '',
      tags: [],
      private: false,
      authorId: 0,
      authorName: 'Grandma',
      authorAge: '7',
      authorContent: 'Clouds are sky sheep',
    });
    // The opposite case: 103 is sent as author_id, and the name and age left out here are missing
    // from the JSON.
    await diaries.createQuote({ message: '', authorId: 103, authorContent: 'No!' });
    await diaries.createPicture(shared);
    await diaries.createPicture({ message: 'Hi', tags: [], private: false, picture: photo });

    // The names follow the order of the calls above, so a call added between them shifts each
    // later one.
    const [text, video, quote, childQuote, picture, untagged] = sent().post;
    expect(text.url).toBe('/articles/texts');
    expect(json(text.data)).toEqual({
      article: { content: 'First steps', tag_names: ['park', 'summer'], private: true },
    });
    expect(video.url).toBe('/articles/videos');
    expect(json(video.data).article.video_attributes).toEqual({ url: 'https://videos.example/1' });
    expect(quote.url).toBe('/articles/quotes');
    expect(json(quote.data).article).toEqual({
      content: '',
      tag_names: [],
      private: false,
      quote_attributes: {
        author_name: 'Grandma',
        author_age: '7',
        content: 'Clouds are sky sheep',
      },
    });
    expect(json(childQuote.data).article.quote_attributes).toEqual({
      author_id: 103,
      content: 'No!',
    });
    expect(picture.url).toBe('/articles/pictures');
    expect(partsOf(picture.data)).toEqual([
      ['article[content]', 'First steps'],
      ['article[stringified_tag_names]', 'park,summer'],
      ['article[private]', 'true'],
    ]);
    // Empty tags send no tag part at all, while false is still sent, as text.
    expect(partsOf(untagged.data)).toEqual([
      ['article[content]', 'Hi'],
      ['article[private]', 'false'],
      ['article[picture_attributes][file]', photo],
    ]);
  });

  it('deletes a post by its id and refuses anything else', async () => {
    const { diaries, sent } = client();
    await diaries.deleteDiary(7);
    expect(sent().delete[0].url).toBe('/articles/7');
    // The error must be thrown at once, before a promise exists; a rejected promise would not
    // satisfy toThrow.
    expect(() => diaries.deleteDiary('1/../x' as unknown as number)).toThrow();
  });
});
