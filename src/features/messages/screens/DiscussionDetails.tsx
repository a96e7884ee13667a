/*
 * Lists who has read one message, one row of avatar and name for each reader. The reader ids come
 * from the message, and authorOf resolves each against the users record and the signed-in member,
 * so the component holds no state of its own and dispatches nothing.
 */
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n';
import { Text, View } from '@/ui/atoms';
import { Avatar } from '@/ui/components/Avatar';
import { Metrics } from '@/ui/theme';
import type { MemberView } from '@/features/family';

import type { Message } from '../models';
import { authorOf, UNKNOWN_NAME } from './authors';

export interface DiscussionDetailsProps {
  message?: Message;
  users: Record<number, MemberView>;
  user: MemberView | undefined;
}

/** Who has read a message, the signed-in member left out. */
export function DiscussionDetails({ message, users, user }: DiscussionDetailsProps) {
  const { t } = useLocalization();
  // Stays below the hook, which has to run on each render whether or not there is a message.
  if (!message) return null;
  // With readers [3, 5, 8], user 5 leaves [3, 8]; an undefined user matches no id and leaves all
  // three.
  const readers = message.readForMembers.filter((id) => id !== user?.id);
  return (
    <View noPadding testID="discussion.details">
      <Text weight="thin" style={styles.heading}>
        {t('discussion.details.read-by')}
      </Text>
      {readers.map((id) => {
        const reader = authorOf(id, users, user);
        return (
          <View key={id} isHorizontal noPadding alignItems="center" style={styles.row}>
            <Avatar size="small" initial={reader.initial} color={reader.color} />
            <View noPadding style={styles.name}>
              <Text>{reader.fullname || UNKNOWN_NAME}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: Metrics.baseMargin },
  row: { marginBottom: Metrics.smallMargin },
  name: { marginLeft: Metrics.baseMargin },
});
