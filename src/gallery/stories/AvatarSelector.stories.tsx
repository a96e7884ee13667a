import { AvatarSelector, type AvatarOption } from '@/ui/pickers';

import { useAction } from '../actions';
import { CenterView } from '../CenterView';
import { people, placeholderImage } from '../samples';
import type { StoryGroup } from '../types';

const members: AvatarOption[] = [people.lea, people.hugo, people.jules].map(
  ({ id, firstname, lastname, color }) => ({
    id,
    firstname,
    lastname,
    color,
    image: placeholderImage(`${firstname[0]}${lastname[0]}`, color.slice(1)),
  }),
);

function AvatarSelectorAll() {
  const onChange = useAction('Value change');
  return <AvatarSelector avatars={members} selected={[1]} onChange={onChange} />;
}

export const avatarSelectorStories: StoryGroup = {
  title: 'Molecules/Avatar Selector',
  wrapper: CenterView,
  stories: [{ name: 'All', render: () => <AvatarSelectorAll /> }],
};
