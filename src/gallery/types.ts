import type { ComponentType, ReactElement, ReactNode } from 'react';

/** One named sample of a group; `render` is drawn as a component, so it may hold state. */
export interface KitStory {
  name: string;
  render: () => ReactElement;
}

export interface StoryGroup {
  /** "Atoms/…" or "Molecules/…": the first segment is the kit level. */
  title: string;
  /** Drawn around every story of the group. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  stories: readonly KitStory[];
}

export interface RegisteredStory extends KitStory {
  /** Unique in the gallery; what `?gallery=` names on the web. */
  id: string;
  title: string;
  level: string;
  /** The title without its level: the component's name. */
  component: string;
  wrapper?: StoryGroup['wrapper'];
}
