import { Box, ScrollView, Text } from '@/ui/atoms';
import { PageHeader } from '@/ui/headers';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function PageHeaderAll() {
  return (
    <>
      <ScrollView>
        <PageHeader icon="category" title="Header" />
        <Box type="background" radius="none">
          <Text size="h1">Content</Text>
        </Box>
      </ScrollView>
      <ScrollView>
        <PageHeader title="Header" />
        <Box radius="bottom">
          <Text size="h1">Content</Text>
        </Box>
      </ScrollView>
    </>
  );
}

export const pageHeaderStories: StoryGroup = {
  title: 'Molecules/PageHeader',
  wrapper: CenterView,
  stories: [{ name: 'all', render: () => <PageHeaderAll /> }],
};
