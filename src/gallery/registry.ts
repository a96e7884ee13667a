import type { RegisteredStory, StoryGroup } from './types';

/** "Molecules/Avatar Selector" → "molecules-avatar-selector". */
export function slug(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function storyId(title: string, name: string): string {
  return `${slug(title)}--${slug(name)}`;
}

/** Every story in the order of its group, then of the group's list. */
export function registerStories(groups: readonly StoryGroup[]): RegisteredStory[] {
  return groups.flatMap(({ title, wrapper, stories }) => {
    const [level, ...rest] = title.split('/');
    const component = rest.length ? rest.join('/') : level;
    return stories.map((story) => ({
      ...story,
      id: storyId(title, story.name),
      title,
      level: rest.length ? level : '',
      component,
      wrapper,
    }));
  });
}

/**
 * The story a link names: by its id, or by a story name that only one story carries, so that
 * `?gallery=upload` is enough where it is unambiguous.
 */
export function findStory(
  stories: readonly RegisteredStory[],
  query: string | undefined,
): RegisteredStory | undefined {
  if (!query) return undefined;
  const byId = stories.find((story) => story.id === query);
  if (byId) return byId;
  const wanted = slug(query);
  const byName = stories.filter((story) => slug(story.name) === wanted);
  return byName.length === 1 ? byName[0] : undefined;
}

export interface StoryShelf {
  level: string;
  components: { component: string; title: string; stories: RegisteredStory[] }[];
}

const LEVELS = ['Atoms', 'Molecules'];
const rank = (level: string) => {
  const index = LEVELS.indexOf(level);
  return index === -1 ? LEVELS.length : index;
};

/** The list as the navigator shows it: atoms, molecules, then the rest; groups as registered. */
export function shelve(stories: readonly RegisteredStory[]): StoryShelf[] {
  const shelves: StoryShelf[] = [];
  for (const story of stories) {
    let shelf = shelves.find((candidate) => candidate.level === story.level);
    if (!shelf) {
      shelf = { level: story.level, components: [] };
      shelves.push(shelf);
    }
    let group = shelf.components.find((candidate) => candidate.title === story.title);
    if (!group) {
      group = { component: story.component, title: story.title, stories: [] };
      shelf.components.push(group);
    }
    group.stories.push(story);
  }
  // A stable sort: groups of one level keep their order of registration.
  return shelves.sort((a, b) => rank(a.level) - rank(b.level));
}
