/*
 * Shows one expense with its split, attachments, history and comments, and the buttons to decide
 * on it or to claim its reimbursement. The id in the route selects the expense and its failures
 * from the store; a focus task asks for it, and the categories load beside it because the shares
 * depend on them. A chain of early returns handles not found, failed and loading, so the drawing
 * below can rely on the expense and the members. While the screen has focus it also fills the
 * shared image viewer, which the attachments open by position.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Linking, ScrollView as NativeScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { settle } from '@/core/forms/useDecision';
import { useFocusTask } from '@/core/hooks/useFocusTask';
import { appActions } from '@/core/state/actions';
import type { MemberView } from '@/features/family';
import { formatDate } from '@/core/formatDate';
import { useLocalization } from '@/i18n';
import { Box, SafeAreaView, Separator, Text, View, Spinner } from '@/ui/atoms';
import { ValueLabel } from '@/ui/cards/ValueLabel';
import { Chat } from '@/ui/chat/Chat';
import type { CommentMessage } from '@/ui/chat/types';
import { Avatar } from '@/ui/components/Avatar';
import { LoadFailure, NotFound } from '@/ui/components/LoadFailure';
import { PageHeader } from '@/ui/headers/PageHeader';
import { Sheet } from '@/ui/components/Sheet';
import { FileBox } from '@/ui/pickers/FileBox';

import { spendingOf } from '../reducer';
import { spendingActions } from '../actions';
import { accept, pushRefusal } from '../components/decisions';
import { DistributionLabel } from '../components/DistributionLabel';
import { distributionSides } from '../components/distributionSides';
import { HistoryItem } from '../components/HistoryItem';
import { avatarOf } from '../components/memberAvatar';
import { DecisionButtons, ReimbursementButton } from '../components/SpendingItem';
import { SpendingCommentForm } from '../forms/SpendingCommentForm';
import type { SpendingFile } from '../models';
import { spendingSelector, type FinanceRoot, type SpendingHistoryEntry } from '../selectors';
import { useCategoryLoad } from '../useCategoryLoad';

/**
 * The id may arrive as text, for example from a link, and is turned into a number before use.
 */
interface SpendingRoute {
  params?: { id?: number | string; name?: string };
}

interface TitledNavigation {
  setOptions: (options: object) => void;
}

/** Only web addresses leave the app; anything else in a served record is ignored. */
export const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri.trim());

/** "me" when the signed-in member did it, "other" otherwise; a mediator did none of it. */
export function historyKey(
  entry: SpendingHistoryEntry,
  byCoParent: boolean,
  isMediator: boolean,
): 'me' | 'other' {
  // The order of the tests matters. A paid entry carries its own flag, and a created one belongs
  // to the expense's creator. Any other status is an answer to the expense, so it belongs to the
  // opposite side: for an expense of the co-parent, created gives other and accepted gives me.
  if (isMediator) return 'other';
  if (entry.status === 'paid') return entry.isOtherAction ? 'other' : 'me';
  if (entry.status === 'created') return byCoParent ? 'other' : 'me';
  return byCoParent ? 'me' : 'other';
}

/** One expense in full: split, attachments, history, decisions and comments. */
export function SpendingScreen({
  route,
  navigation,
}: {
  route: SpendingRoute;
  navigation: TitledNavigation;
}) {
  // "42" becomes 42, while a missing id becomes NaN. NaN is not finite, so it counts as missing
  // below and is never requested by load.
  const id = Number(route.params?.id);
  const dispatch = useDispatch();
  const { t, toCurrency } = useLocalization();
  // Set once load has run. Until then the spinner stays, even if the store already holds this
  // expense.
  const [ready, setReady] = useState(false);
  const { spending, parent, coParent, user, comments } = useSelector((state: FinanceRoot) =>
    spendingSelector(state, id),
  );
  // Failures are kept by id, so another expense's failure does not show here. Two values matter
  // below: notFound ends the screen, and failed offers Retry.
  const failure = useSelector((state: FinanceRoot) => spendingOf(state).failures[id]);
  const missing = !Number.isFinite(id) || failure === 'notFound';
  // Kept apart from the expense's own failure: it replaces only the chat with a Retry, and the
  // rest of the expense stays on screen.
  const commentsFailed = useSelector(
    (state: FinanceRoot) => spendingOf(state).loadFailures?.[id] !== undefined,
  );
  const askComments = useCallback(
    () => dispatch(spendingActions.commentsGetRequest({ spendingId: id })),
    [dispatch, id],
  );

  // Serves both the focus task and Retry. An id that is no number returns early and leaves ready
  // false, which does no harm because the not found screen is drawn first.
  const load = useCallback(() => {
    if (!Number.isFinite(id)) return;
    dispatch(spendingActions.setRequest({ id }));
    setReady(true);
  }, [dispatch, id]);
  useFocusTask(load, id);
  // The shares come from the category: without the categories the expense is not drawn whole.
  const { categories, retry: retryCategories } = useCategoryLoad();

  // A link's name titles the screen only while the expense loads: then the expense's own does.
  const own = missing ? '' : spending?.name;
  // Three cases: undefined while the expense loads keeps the title that is there; an empty name,
  // or a missing expense, gives the general finances title; any other name becomes the title
  // itself.
  useLayoutEffect(() => {
    if (own === undefined) return;
    const title = own || t('navigation.finances');
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation, own, t]);

  // The viewer is shared: a screen opened above clears it, so each showing sets it up again.
  const images = spending?.images;
  // useFocusEffect runs again whenever its callback changes, so without useCallback the viewer
  // would be set up on each render. The cleanup runs on blur and before a new set of images. An
  // expense without images leaves the viewer alone and has nothing to clear.
  useFocusEffect(
    useCallback(() => {
      if (!images?.length) return undefined;
      dispatch(
        appActions.setUpImageView({
          imageIndex: 0,
          images: images.map((image) => ({ uri: image.uri, name: image.id })),
          deletableIndexes: [],
          canSave: true,
        }),
      );
      return () => {
        dispatch(appActions.clearImageView());
      };
    }, [dispatch, images]),
  );

  // Empty until the comments and both parents are there. A comment whose creator is not parent is
  // shown under coParent's name and avatar, while senderId keeps the real creator.
  const messages = useMemo<CommentMessage[]>(() => {
    if (!comments || !parent || !coParent) return [];
    return comments.map((comment) => {
      const author = comment.creator === parent.id ? parent : coParent;
      return {
        id: comment.id,
        senderId: comment.creator,
        senderName: author.firstname,
        avatar: { color: author.color, image: author.picture, initial: author.initial },
        date: comment.date,
        message: comment.content,
      };
    });
  }, [comments, parent, coParent]);

  // Has to come before the loading test: an expense that was not found stays undefined, and the
  // spinner would never end.
  if (missing) {
    return (
      <SafeAreaView>
        <NotFound testID="spending.notFound" />
      </SafeAreaView>
    );
  }
  // A failed expense request counts only if the store has no copy to show, whereas failed
  // categories block the screen in any case. Retry repeats just what is lacking: with the expense
  // present and the categories failed, only the categories are asked for again.
  if ((failure === 'failed' && !spending) || categories === 'failed') {
    const retry = () => {
      if (!spending) load();
      if (categories === 'failed') retryCategories();
    };
    return (
      <SafeAreaView>
        <LoadFailure onRetry={retry} testID="spending.loadFailed" />
      </SafeAreaView>
    );
  }
  // Waits for three things: the expense, the first run of load, and the categories.
  if (!spending || !ready || categories === 'loading') {
    return (
      <SafeAreaView>
        <View flex={1} justifyContent="center" alignItems="center">
          <Spinner size="large" testID="spending.loading" />
        </View>
      </SafeAreaView>
    );
  }
  if (!user || !parent || !coParent) return null;

  const byCoParent = spending.creator === coParent.id;
  const creator = spending.creator === parent.id ? parent : coParent;
  const isMediator = user.type === 'mediator';
  // Any status other than accepted or refused counts as still open. The icon is later placed on
  // the left for an expense of the co-parent and on the right otherwise.
  const waitingIcon =
    spending.status === 'accepted' || spending.status === 'refused' ? undefined : 'in-waiting';
  const category = spending.category;
  // With initials A and B and shares of 60 and 40 this reads "A 60% / B 40%". The amounts are
  // compared with undefined, so an amount of 0 still gives a subtitle; if one amount is unknown
  // there is none.
  const subtitle =
    spending.parentAmount !== undefined && spending.coParentAmount !== undefined
      ? `${parent.initial ?? ''} ${spending.parentShare}% / ${coParent.initial ?? ''} ${spending.coParentShare}%`
      : undefined;
  const reimbursement = spending.reimbursement;
  // Only the beneficiary sees the button, and only while no amount is recorded. An amount of 0
  // counts as recorded.
  const awaitsReimbursement =
    reimbursement?.beneficiary === user.id && reimbursement.amount === undefined;
  // No decision on an expense whose shares cannot be shown.
  const canDecide =
    !isMediator &&
    spending.creator !== user.id &&
    spending.status === 'waiting' &&
    category !== undefined;

  const openFile = (file: SpendingFile) => {
    if (file.isImage) {
      // The viewer was filled from images, not from files, so the position must be looked up
      // there. With a document first and a photo second, the photo is 1 in files but 0 in images.
      // A photo that is not found gives -1, which is raised to 0 and opens the first image.
      const index = spending.images.findIndex((image) => image.uri === file.uri);
      dispatch(appActions.toggleImageView({ index: Math.max(index, 0) }));
    } else if (isWebAddress(file.uri)) {
      // Trimmed because isWebAddress also tests the trimmed text. The empty catch keeps a refused
      // address from becoming an unhandled rejection; the screen simply stays as it is.
      Linking.openURL(file.uri.trim()).catch(() => undefined);
    }
  };

  const historyAvatar = (key: 'me' | 'other'): MemberView => (key === 'other' ? coParent : parent);

  // Optional parts drop out as a whole, title included, when they have nothing to show. Attachment
  // keys join the address and the position, so the same file attached twice still gets two
  // distinct keys. An image without a square thumbnail, or with an empty one, falls back to its
  // full address.
  return (
    <Sheet scrollTestID="spending.details">
      <PageHeader icon="category" title={category?.name ?? ''} subtitle={subtitle} />
      <View isHorizontal alignItems="flex-start">
        <View noPadding alignItems="center">
          <Text weight="bold" smallSpace>
            {t('spending.by')}
          </Text>
          <Avatar {...avatarOf(creator)} size="large" label={creator.firstname} />
        </View>
        <Separator isVertical spaced />
        <View noPadding flex={1}>
          <Text weight="bold" smallSpace>
            {t('spending.child')}
          </Text>
          <View isHorizontal noPadding style={styles.wrap}>
            {spending.children.map((child) => (
              <Avatar
                key={child.id}
                {...avatarOf(child)}
                size="large"
                label={child.firstname}
                style={styles.child}
              />
            ))}
          </View>
        </View>
      </View>
      {spending.files.length > 0 ? (
        <View>
          <Text weight="bold" smallSpace>
            {t('form.spending.files.label')}
          </Text>
          <NativeScrollView horizontal showsHorizontalScrollIndicator={false}>
            {spending.files.map((file, index) => (
              <View key={`${file.uri}-${index}`} noPadding style={styles.file}>
                <FileBox
                  file={{
                    uri: file.uri,
                    name: file.name,
                    type: file.isImage ? 'image' : 'file',
                  }}
                  thumb={file.isImage ? file.squareThumbUrl || file.uri : undefined}
                  onPress={() => openFile(file)}
                  testID={`spending.file.${index}`}
                />
              </View>
            ))}
          </NativeScrollView>
        </View>
      ) : null}
      <View>
        <Text weight="bold" smallSpace testID="spending.amount">
          {`${t('global.spending')} : ${toCurrency(spending.amount)}`}
        </Text>
        <Box shadow="primary" radius="all" noPadding style={styles.split}>
          <DistributionLabel
            {...distributionSides(
              spending,
              { parent, coParent, user },
              t,
              toCurrency,
              byCoParent ? { left: waitingIcon } : { right: waitingIcon },
            )}
          />
        </Box>
      </View>
      <View noPaddingVertical>
        <ValueLabel label={t('form.spending.date.label')} value={formatDate(spending.date, 'LL')} />
      </View>
      {spending.status === 'refused' && spending.rejectionReason ? (
        <View>
          <Text weight="bold">{t('spending.rejectedReason.title')}</Text>
          <Text>{spending.rejectionReason}</Text>
        </View>
      ) : null}
      <View>
        <Text weight="bold" smallSpace>
          {t('spending.history')}
        </Text>
        {spending.history.map((entry, index) => {
          // One key chooses the text, the name in it and the avatar, so the three cannot disagree.
          // Only other passes a name, that of coParent; me passes undefined.
          const key = historyKey(entry, byCoParent, isMediator);
          return (
            <HistoryItem
              key={`${entry.status}-${index}`}
              title={t(`spending.spending-${entry.status}.${key}`, {
                name: key === 'other' ? coParent.firstname : undefined,
              })}
              subtitle={formatDate(entry.date, 'LLL')}
              avatar={historyAvatar(key)}
            />
          );
        })}
      </View>
      {awaitsReimbursement ? (
        // The button fills its row: the row keeps the page's side margins.
        <View noPaddingVertical>
          <ReimbursementButton id={spending.id} amount={spending.amount} />
        </View>
      ) : null}
      {canDecide ? (
        <View noPaddingVertical>
          <DecisionButtons
            onRefuse={(opened) => {
              // Refusing sends no decision from here: after settle it hands the expense's id to
              // pushRefusal. Accepting passes formBag along with the decision itself.
              settle(opened);
              pushRefusal(dispatch, t, spending.id, false);
            }}
            onAccept={(formBag) => accept(dispatch, spending.id, formBag)}
          />
        </View>
      ) : null}
      {spending.note && spending.note.trim() !== '' ? (
        <View>
          <Text weight="bold">{t('form.spending.note.label')}</Text>
          <Text>{spending.note}</Text>
        </View>
      ) : null}
      <View>
        <Text weight="bold">{t('form.spending.comments.label')}</Text>
        {commentsFailed ? (
          <LoadFailure onRetry={askComments} testID="spending.comments.failed" />
        ) : comments ? (
          <Chat messages={messages} userId={user.id} noDate />
        ) : null}
        {isMediator ? null : (
          <SpendingCommentForm
            defaultValues={{ spendingId: spending.id }}
            onSubmit={(submission) => dispatch(spendingActions.commentCreateRequest(submission))}
          />
        )}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  child: { marginRight: 8 },
  file: { marginRight: 8 },
  split: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 8 },
});
