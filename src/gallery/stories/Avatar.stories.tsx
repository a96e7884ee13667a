import { useState } from 'react';

import { Button, View } from '@/ui/atoms';
import { Avatar, type AvatarProps } from '@/ui/components';

import { CenterView } from '../CenterView';
import { people, placeholderImage } from '../samples';
import type { StoryGroup } from '../types';

const { lea, hugo, jules } = people;

function Row({ avatars }: { avatars: AvatarProps[] }) {
  return (
    <View isHorizontal isFull alignItems="center" justifyContent="space-around">
      {avatars.map((avatar, index) => (
        <Avatar key={index} {...avatar} />
      ))}
    </View>
  );
}

const withImage: AvatarProps[] = [
  { image: placeholderImage('LM', '36DAAE'), color: lea.color, size: 'small', isChecked: true },
  { image: placeholderImage('HM', 'FFC700'), color: hugo.color, label: 'Label' },
  {
    image: placeholderImage('JD', '40A7F4'),
    color: jules.color,
    size: 'large',
    isDisabled: true,
    label: 'Disabled',
    sublabel: 'Sub',
  },
];

const withInitials: AvatarProps[] = [
  { initial: lea.initial, color: lea.color, size: 'small' },
  { initial: hugo.initial, color: hugo.color, label: 'Label', sublabel: 'Sub' },
  { initial: jules.initial, color: jules.color, size: 'large', label: 'Checked', isChecked: true },
];

function AvatarAll() {
  const [loading, setLoading] = useState(true);
  return (
    <View isFull noPadding>
      <Row avatars={withImage} />
      <Row avatars={withInitials} />
      <Row avatars={withInitials.map((avatar) => ({ ...avatar, loading }))} />
      <View>
        <Button onPress={() => setLoading((was) => !was)}>Toggle loading</Button>
      </View>
    </View>
  );
}

export const avatarStories: StoryGroup = {
  title: 'Molecules/Avatar',
  wrapper: CenterView,
  stories: [{ name: 'All', render: () => <AvatarAll /> }],
};
