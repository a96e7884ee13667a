import { Text, View } from '@/ui/atoms';

/** The bold centred title of an empty list, and its hint below when there is one. */
export function NoData({ title, text, testID }: { title: string; text?: string; testID?: string }) {
  return (
    <View testID={testID}>
      <Text weight="bold" centered smallSpace>
        {title}
      </Text>
      {text ? <Text centered>{text}</Text> : null}
    </View>
  );
}
