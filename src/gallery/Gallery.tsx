import { Component, Fragment, useMemo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View as NativeView,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalStack, ToastContainer } from '@/app/overlays';
import { Text } from '@/ui/atoms';
import { MenuHost } from '@/ui/cards';
import { Colors, Metrics, ThemeConfig, ThemeProvider, useTheme } from '@/ui/theme';

import { ActionLogPanel, ActionLogProvider, useHasActions } from './actions';
import { KnobsPanel, KnobsProvider, useHasKnobs } from './knobs';
import { findStory, registerStories, shelve } from './registry';
import type { RegisteredStory, StoryGroup } from './types';

// From this width the list stays beside the story instead of giving way to it.
const WIDE = 768;
const LIST_WIDTH = 300;

export const storyTestId = (id: string) => `gallery.story.${id}`;

interface BoundaryState {
  error?: Error;
}

/** Keeps a failing story from taking the gallery down with it. */
class StoryBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = {};

  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <NativeView style={styles.failure} testID="gallery.error">
        <Text weight="bold" color={Colors.common.error}>
          This story failed to draw
        </Text>
        <Text size="small" color={Colors.common.error}>
          {error.message}
        </Text>
      </NativeView>
    );
  }
}

function Chip({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[
        styles.chip,
        chosen
          ? {
              backgroundColor: Colors.common.fill.secondary,
              borderColor: Colors.common.fill.secondary,
            }
          : { borderColor: Colors.common.line },
      ]}
      testID={testID}
    >
      <Text size="small" color={chosen ? Colors.common.onPrimary : theme.colors.primary}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

function StoryList({
  stories,
  selectedId,
  missing,
  onSelect,
}: {
  stories: readonly RegisteredStory[];
  selectedId?: string;
  missing?: string;
  onSelect: (id: string) => void;
}) {
  const theme = useTheme();
  const shelves = useMemo(() => shelve(stories), [stories]);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="gallery.list">
      {missing ? (
        <Text size="small" color={Colors.common.error} testID="gallery.missing">
          {`No story answers to "${missing}".`}
        </Text>
      ) : null}
      {shelves.map((shelf) => (
        <NativeView key={shelf.level} style={styles.shelf}>
          <Text size="small" weight="bold" uppercase color={theme.colors.accent.secondary}>
            {shelf.level || 'Other'}
          </Text>
          {shelf.components.map((group) => (
            <NativeView
              key={group.title}
              style={[styles.group, { borderBottomColor: Colors.common.line }]}
            >
              <Text size="medium" weight="bold" style={styles.groupTitle}>
                {group.component}
              </Text>
              <NativeView style={[styles.chips, styles.fill]}>
                {group.stories.map((story) => (
                  <Chip
                    key={story.id}
                    label={story.name}
                    chosen={story.id === selectedId}
                    onPress={() => onSelect(story.id)}
                    testID={storyTestId(story.id)}
                  />
                ))}
              </NativeView>
            </NativeView>
          ))}
        </NativeView>
      ))}
      <Text size="tiny" color={theme.colors.secondary}>
        {`${stories.length} stories`}
      </Text>
    </ScrollView>
  );
}

function StoryPanels() {
  const theme = useTheme();
  const hasKnobs = useHasKnobs();
  const hasActions = useHasActions();
  const shown = hasKnobs || hasActions;
  return (
    <ScrollView
      style={[
        styles.panels,
        shown ? styles.panelsShown : undefined,
        { backgroundColor: theme.gradients.primary[0], borderTopColor: Colors.common.line },
      ]}
      contentContainerStyle={shown ? styles.panelsContent : undefined}
    >
      <KnobsPanel />
      <ActionLogPanel />
    </ScrollView>
  );
}

function StoryView({ story }: { story: RegisteredStory }) {
  const Story = story.render;
  const Wrapper = story.wrapper ?? Fragment;
  return (
    <KnobsProvider>
      <ActionLogProvider>
        <NativeView style={styles.fill} testID="gallery.stage">
          <StoryBoundary>
            <Wrapper>
              <Story />
            </Wrapper>
          </StoryBoundary>
        </NativeView>
        <StoryPanels />
      </ActionLogProvider>
    </KnobsProvider>
  );
}

function GalleryBar({
  story,
  onBack,
  themeName,
  onTheme,
}: {
  story?: RegisteredStory;
  onBack?: () => void;
  themeName: string;
  onTheme: (index: number) => void;
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <NativeView
      style={[
        styles.bar,
        {
          paddingTop: insets.top + Metrics.smallMargin,
          backgroundColor: theme.gradients.primary[0],
          borderBottomColor: Colors.common.line,
        },
      ]}
    >
      {onBack ? (
        <TouchableOpacity
          onPress={onBack}
          accessibilityRole="button"
          style={styles.back}
          testID="gallery.back"
        >
          <Text size="medium" weight="bold" color={theme.colors.accent.secondary}>
            ‹ Stories
          </Text>
        </TouchableOpacity>
      ) : null}
      <NativeView style={styles.fill}>
        <Text size="medium" weight="bold" numberOfLines={1} testID="gallery.title">
          {story ? story.component : 'Ambrel components'}
        </Text>
        {story ? (
          <Text size="small" numberOfLines={1} color={theme.colors.secondary}>
            {story.name}
          </Text>
        ) : null}
      </NativeView>
      <NativeView style={styles.chips}>
        {ThemeConfig.map((entry, index) => (
          <Chip
            key={entry.name}
            label={entry.name}
            chosen={entry.name === themeName}
            onPress={() => onTheme(index)}
            testID={`gallery.theme.${entry.name}`}
          />
        ))}
      </NativeView>
    </NativeView>
  );
}

export interface GalleryProps {
  groups: readonly StoryGroup[];
  /** A story id, or a story name no other story carries. */
  initialStoryId?: string;
  onStoryChange?: (id: string | undefined) => void;
}

/**
 * The navigator of stories: a list grouped by kit level, a stage drawing the chosen story in
 * the chosen theme, and panels for its knobs and its action log. The modal stack and the toast
 * draw over it, so stories that push sheets or show toasts work as in the application.
 */
export function Gallery({ groups, initialStoryId, onStoryChange }: GalleryProps) {
  const stories = useMemo(() => registerStories(groups), [groups]);
  const [opened] = useState(() => findStory(stories, initialStoryId));
  const [selectedId, setSelectedId] = useState(opened?.id);
  const [themeIndex, setThemeIndex] = useState(0);
  const { width } = useWindowDimensions();
  const wide = width >= WIDE;
  const theme = ThemeConfig[themeIndex] ?? ThemeConfig[0];
  const story = stories.find((candidate) => candidate.id === selectedId);
  const missing = initialStoryId && !opened ? initialStoryId : undefined;

  const select = (id: string | undefined) => {
    setSelectedId(id);
    onStoryChange?.(id);
  };

  return (
    <ThemeProvider theme={theme}>
      <MenuHost>
        <NativeView
          style={[styles.fill, { backgroundColor: theme.gradients.background[0] }]}
          testID="gallery"
        >
          <GalleryBar
            story={story}
            onBack={story && !wide ? () => select(undefined) : undefined}
            themeName={theme.name}
            onTheme={setThemeIndex}
          />
          <NativeView style={[styles.fill, styles.row]}>
            {wide || !story ? (
              <NativeView
                style={
                  wide ? [styles.sidebar, { borderRightColor: Colors.common.line }] : styles.fill
                }
              >
                <StoryList
                  stories={stories}
                  selectedId={selectedId}
                  missing={story ? undefined : missing}
                  onSelect={select}
                />
              </NativeView>
            ) : null}
            {story ? (
              <NativeView style={styles.fill}>
                <StoryView key={story.id} story={story} />
              </NativeView>
            ) : null}
          </NativeView>
        </NativeView>
      </MenuHost>
      <ModalStack />
      <ToastContainer />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingBottom: Metrics.smallMargin,
    borderBottomWidth: 1,
  },
  back: { marginRight: Metrics.smallMargin, paddingVertical: 4 },
  sidebar: { width: LIST_WIDTH, borderRightWidth: 1 },
  list: { padding: Metrics.baseMargin },
  shelf: { marginBottom: Metrics.baseMargin },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  groupTitle: { width: '40%', paddingRight: Metrics.smallMargin },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: Metrics.smallMargin + 2,
    paddingVertical: 4,
    marginRight: 6,
    marginVertical: 2,
  },
  panels: { flexGrow: 0, flexShrink: 0, maxHeight: 0 },
  panelsShown: { maxHeight: '35%', borderTopWidth: 1 },
  panelsContent: { padding: Metrics.smallMargin },
  failure: { flex: 1, padding: Metrics.baseMargin, justifyContent: 'center' },
});
