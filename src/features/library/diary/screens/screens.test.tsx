/*
 * Tests the journal list and screen, the form that creates posts and the tag field, through what
 * they render, dispatch or hand to callbacks. Screen tests start from a prepared library state and
 * read the recorded actions to see which pages were requested and which buttons were offered. Form
 * and tag tests type into fields found by test id and check the last value or submission passed to
 * a mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { ComponentType, ReactElement } from 'react';

import { camille, member } from '@test/members';
import { renderOver, renderScreen } from '@test/renderScreen';
import { TAG_MAX } from '@/core/forms/limits';
import moment from '@/platform/moment';
import { TagsConfigurator } from '@/ui/fields/TagsConfigurator';

import { libraryState } from '../../testState';
import { CreateDiaryForm } from '../forms/CreateDiaryForm';
import { toDiary, type ServiceArticle } from '../models';
import { initialDiaryState } from '../reducer';
import { DiaryList } from './DiaryList';
import { DiaryScreen } from './DiaryScreen';

/** A screen alone in a stack that draws no header, or a form as it is; what it dispatched. */
const renderWith = (state: object, ui: ReactElement | ComponentType) =>
  (typeof ui === 'function'
    ? renderScreen(state, ui, undefined, { headerShown: false })
    : renderOver(state, ui)
  ).actions;

/**
 * Goes through toDiary, so the tests use posts in the same shape as the app's models. The given
 * fields are spread last and override the defaults.
 */
const post = (id: number, fields: Partial<ServiceArticle> = {}) =>
  toDiary({
    id,
    content: `post ${id}`,
    published_at: '2026-12-24 10:00:00 +0000',
    private: false,
    destroyable: true,
    type: 'text',
    creator: { id: 101 },
    comments_count: 0,
    tags: [],
    ...fields,
  });

describe('DiaryList', () => {
  // Called without a zone, this clears the default set by a case, so that it doesn't leak into
  // later tests.
  afterEach(() => moment.tz.setDefault());

  // 10:00 and 23:30 UTC on one date are one day in Los Angeles and two in Paris.
  it.each([
    ['Europe/Paris', 2],
    ['America/Los_Angeles', 1],
  ])('counts days in the family zone %s: %i headers', (zone, headers) => {
    // Set before rendering, because startsDay compares the days while rows are drawn. In Paris the
    // two times are 00:30 on the 25th and 11:00 on the 24th; in Los Angeles they are 15:30 and
    // 02:00, both on the 24th.
    moment.tz.setDefault(zone);
    // The newer post has to come first: a header is added when a post is of an earlier day than
    // the one above it, so the reverse order would give one header in both zones.
    const posts = [
      post(2, { published_at: '2026-12-24 23:30:00 +0000' }),
      post(1, { published_at: '2026-12-24 10:00:00 +0000' }),
    ].map((one) => ({ ...one, senderName: 'Alex' }));
    renderWith(
      libraryState(),
      <DiaryList
        diaryPosts={posts}
        userId={101}
        loading={false}
        onPress={jest.fn()}
        onImagePress={jest.fn()}
        onEndReached={jest.fn()}
      />,
    );
    // Cards print just the time of a post, so a month name on screen belongs to a day header.
    const shown = screen.queryAllByText(/December/);
    expect(shown).toHaveLength(headers);
  });
});

describe('DiaryScreen', () => {
  // Builds a loaded journal: ids hold the order given, data holds the posts by id, and the rest
  // keeps its initial value.
  const held = (...posts: ReturnType<typeof post>[]) => ({
    ...initialDiaryState,
    ids: posts.map((one) => one.id),
    data: Object.fromEntries(posts.map((one) => [one.id, one])),
  });

  it('names each author, a former member neutrally, and quotes with or without an age', async () => {
    // Creator 102 is expected to show as a member and 1999 as a former one. Posts 3 and 4 keep the
    // default creator 101, the current user, and cover a quote with an age and one with an empty
    // age.
    const diary = held(
      post(1, { creator: { id: 102 } }),
      post(2, { creator: { id: 1999 }, published_at: '2026-12-23 10:00:00 +0000' }),
      post(3, {
        type: 'quote',
        content: 'Sky sheep',
        author: { id: 103, first_name: 'Léa' },
        author_age: '4',
      }),
      post(4, { type: 'quote', content: 'Hello', author_name: 'Grandma', author_age: '' }),
    );
    renderWith(libraryState({ diary }), DiaryScreen);
    // This first query waits, since the screen starts with a spinner; the ones after it can then
    // read the list at once.
    expect(await screen.findByText('Former member')).toBeTruthy();
    expect(screen.getByText('Alex')).toBeTruthy();
    expect(screen.getAllByText('You').length).toBeGreaterThan(0);
    expect(screen.getByText('Léa at the age of 4')).toBeTruthy();
    expect(screen.getByText('- Grandma')).toBeTruthy();
  });

  // The two readers differ in role and in their other abilities, yet both expect 0 buttons: the
  // journal ability alone separates them from the first case.
  it.each([
    ['a parent', camille, 3],
    [
      'a parent who only reads the journal',
      member({
        id: 101,
        role: 'parent',
        first_name: 'Camille',
        journal_and_albums_ability: 'read',
        info_bank_ability: 'manage',
        schedules_and_events_ability: 'manage',
      }),
      0,
    ],
    [
      'a reader of the journal',
      member({
        id: 105,
        role: 'mediator',
        first_name: 'Nadia',
        journal_and_albums_ability: 'read',
        info_bank_ability: 'read',
        schedules_and_events_ability: 'read',
      }),
      0,
    ],
  ])('offers %s its ways to post', async (_who, user, count) => {
    const actions = renderWith(libraryState({ user }), DiaryScreen);
    await waitFor(() =>
      expect(actions.some((action) => action.type === 'DIARY/GET/REQUEST')).toBe(true),
    );
    // The button may be set up more than once, so the last set-up is the one that counts.
    const fab = actions.filter((action) => action.type === 'APP/FAB_SET_UP/REQUEST').at(-1);
    expect(fab?.payload.actions?.length ?? 0).toBe(count);
  });

  it('asks for the next page at the end of the list, and for none once a page came back empty', async () => {
    // One post is enough to get the list drawn in place of the empty notice, and the list is what
    // receives the end event.
    const diary = held(post(1));
    let actions = renderWith(libraryState({ diary }), DiaryScreen);
    await waitFor(() => expect(screen.getByTestId('diary.list')).toBeTruthy());
    await act(async () => fireEvent(screen.getByTestId('diary.list'), 'onEndReached'));
    // Page 1 comes from the focus task and page 2 from the end event. Comparing the whole array
    // also rules out a repeated request.
    await waitFor(() =>
      expect(
        actions.filter((a) => a.type === 'DIARY/GET/REQUEST').map((a) => a.payload.page),
      ).toEqual([1, 2]),
    );
    // The first screen is removed so that the queries below can only find the second one.
    screen.unmount();
    // The same post is held, but endReached is now true, so the end event must leave the page
    // number alone.
    actions = renderWith(libraryState({ diary: { ...diary, endReached: true } }), DiaryScreen);
    await waitFor(() => expect(screen.getByTestId('diary.list')).toBeTruthy());
    await act(async () => fireEvent(screen.getByTestId('diary.list'), 'onEndReached'));
    expect(
      actions.filter((a) => a.type === 'DIARY/GET/REQUEST').map((a) => a.payload.page),
    ).toEqual([1]);
  });
});

describe('CreateDiaryForm', () => {
  // Fills fields by test id, presses submit and returns the mock for the caller to inspect. The
  // press is awaited inside act so that asynchronous validation and submission can settle before
  // the checks.
  async function submit(type: 'text' | 'video' | 'quote', fill: Record<string, string> = {}) {
    const onSubmit = jest.fn();
    renderWith(libraryState(), <CreateDiaryForm diaryType={type} onSubmit={onSubmit} />);
    for (const [testID, text] of Object.entries(fill)) {
      fireEvent.changeText(screen.getByTestId(testID), text);
    }
    await act(async () => fireEvent.press(screen.getByTestId('diary.form.submit')));
    return onSubmit;
  }

  it.each([
    ['an empty text', 'text' as const, {}, 'This field is required'],
    [
      'a video address that is not a web one',
      'video' as const,
      { 'diary.form.videoUrl': 'javascript:alert(1)' },
      'Enter a web address that starts with http:// or https://',
    ],
    ['a quote without its words', 'quote' as const, {}, 'This field is required'],
  ])('refuses %s', async (_case, type, fill, message) => {
    const onSubmit = await submit(type, fill);
    // Both halves matter: the form must hold the submission back and also tell the user why.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  });

  it('sends a video post with its kind, tags and private flag', async () => {
    const onSubmit = await submit('video', { 'diary.form.videoUrl': 'https://videos.example/1' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the address was typed: the type comes from the diaryType prop, and the message, tags
    // and private flag are the form's starting values.
    expect(onSubmit.mock.calls[0][0].values).toEqual({
      type: 'video',
      message: '',
      tags: [],
      private: false,
      videoUrl: 'https://videos.example/1',
    });
  });
});

describe('TagsConfigurator', () => {
  it('keeps a tag once and removes it with its bin', async () => {
    const onChange = jest.fn();
    renderWith(
      libraryState(),
      <Formik initialValues={{}} onSubmit={jest.fn()}>
        <TagsConfigurator label="Tags" onChange={onChange} testID="tags" />
      </Formik>,
    );
    const input = screen.getByTestId('tags');
    // Each tag is submitted and awaited in turn, so the second "sea" meets a list that already
    // holds the first and must leave it unchanged.
    for (const tag of ['sea', 'sun', 'sea']) {
      await act(async () => fireEvent(input, 'submitEditing', { nativeEvent: { text: tag } }));
    }
    expect(onChange).toHaveBeenLastCalledWith({ value: ['sea', 'sun'] });
    // The bin is found by its accessibility label, which names the tag it removes; "sun" has to
    // survive.
    await act(async () => fireEvent.press(screen.getByLabelText('Cancel sea')));
    expect(onChange).toHaveBeenLastCalledWith({ value: ['sun'] });
  });

  it('says a tag past the limit is too long and keeps it out, typed, until it fits', async () => {
    const onChange = jest.fn();
    renderWith(
      libraryState(),
      <Formik initialValues={{}} onSubmit={jest.fn()}>
        <TagsConfigurator label="Tags" onChange={onChange} testID="tags" />
      </Formik>,
    );
    const input = screen.getByTestId('tags');
    const tooLong = `Too long (at most ${TAG_MAX} characters)`;
    // Both rounds use the same field, one character over the limit and then exactly at it. The
    // first expects onChange to have reported an empty list, the second a list with the full tag.
    for (const [length, kept] of [
      [TAG_MAX + 1, []],
      [TAG_MAX, ['x'.repeat(TAG_MAX)]],
    ] as const) {
      const tag = 'x'.repeat(length);
      fireEvent.changeText(input, tag);
      // The limit itself is allowed: the message must show at TAG_MAX + 1 and be gone again at
      // TAG_MAX.
      expect(screen.queryByText(tooLong) !== null).toBe(length > TAG_MAX);
      await act(async () => fireEvent(input, 'submitEditing', { nativeEvent: { text: tag } }));
      expect(onChange).toHaveBeenLastCalledWith({ value: kept });
    }
    // Once the fitting tag is accepted, the field must be empty for the next one.
    expect(input.props.value).toBe('');
  });
});
