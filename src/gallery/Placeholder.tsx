import { Box, Text } from '@/ui/atoms';
import { Colors } from '@/ui/theme';

/** Stands in for a component of a feature that is not in the application yet. */
export function FeaturePlaceholder({ component }: { component: string }) {
  return (
    <Box shadow="primary" width="80%" testID="gallery.placeholder">
      <Text weight="bold" centered>
        {component}
      </Text>
      <Text size="small" centered color={Colors.common.placeholder}>
        arrives with its feature
      </Text>
    </Box>
  );
}
