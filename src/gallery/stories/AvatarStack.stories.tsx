import { View } from '@/ui/atoms';
import { AvatarStack, type StackedAvatar } from '@/ui/components';

import { CenterView } from '../CenterView';
import { people, placeholderImage } from '../samples';
import type { StoryGroup } from '../types';

const { lea, hugo, jules, nadia } = people;

const four: StackedAvatar[] = [
  { id: lea.id, initial: lea.initial, color: lea.color },
  { id: hugo.id, image: placeholderImage('HM', 'FFC700'), color: hugo.color },
  { id: jules.id, initial: jules.initial, color: jules.color },
  { id: nadia.id, image: placeholderImage('NB', 'EF4141'), color: nadia.color },
];
const three = four.slice(0, 3);

function AvatarStackMain() {
  return (
    <View alignItems="center">
      <View>
        <AvatarStack avatars={three} />
      </View>
      <View>
        <AvatarStack avatars={three} stackMaxSize={2} />
      </View>
      <View>
        <AvatarStack avatars={four} size="large" />
      </View>
      <View>
        <AvatarStack avatars={four} />
      </View>
      <View>
        <AvatarStack avatars={four.slice(0, 2)} size="small" />
      </View>
    </View>
  );
}

export const avatarStackStories: StoryGroup = {
  title: 'Molecules/AvatarStack',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <AvatarStackMain /> }],
};
