import { View } from '@/ui/atoms';
import { Switch } from '@/ui/atoms/Switch';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function SwitchMain() {
  return (
    <View alignItems="center">
      <View>
        <Switch value={false} accessibilityLabel="off" />
      </View>
      <View>
        <Switch value accessibilityLabel="on" />
      </View>
    </View>
  );
}

export const switchStories: StoryGroup = {
  title: 'Atoms/Switch',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <SwitchMain /> }],
};
