import { CenterView } from '../CenterView';
import { FeaturePlaceholder } from '../Placeholder';
import type { StoryGroup } from '../types';

// The month grid belongs to the calendar feature; its story fills in when the feature lands.
export const calendarStories: StoryGroup = {
  title: 'Molecules/Calendar',
  wrapper: CenterView,
  stories: [{ name: 'All', render: () => <FeaturePlaceholder component="MonthCalendar" /> }],
};
