import { CenterView } from '../CenterView';
import { FeaturePlaceholder } from '../Placeholder';
import type { StoryGroup } from '../types';

// The two-week custody grid belongs to the planning feature; its stories fill in with it.
const placeholder = () => <FeaturePlaceholder component="StandardCustodyConfigurator" />;

export const standardCustodyConfiguratorStories: StoryGroup = {
  title: 'Molecules/Standard Custody Configurator',
  wrapper: CenterView,
  stories: [
    { name: '3-3-4-4', render: placeholder },
    { name: '2-2-5-5', render: placeholder },
    { name: '2-2-3', render: placeholder },
  ],
};
