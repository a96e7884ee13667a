/*
 * Draws the parents' balance above two paged lists, expenses and payments, with a search over the
 * expenses. The first focus dispatches the requests, the answers arrive through financesSelector,
 * and each list asks for its next page when its end is reached. Three pieces of local state steer
 * this: whether the first load was asked for, whether the search header is open, and the term
 * being searched, which decides the kind of expense request. Each Retry runs through one function
 * that also repeats whatever else failed. Moving to another tab resets the local state, so the
 * next visit starts again.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFab } from '@/core/hooks/useFab';
import { useFocusTask } from '@/core/hooks/useFocusTask';
import { navigate } from '@/core/navigation/navigationRef';
import { appActions } from '@/core/state/actions';
import { VIDEOS_RUNNING_GET_REQUEST } from '@/features/messages/shellStore';
import { useLocalization } from '@/i18n';
import { Icon, SafeAreaView, Spinner, View } from '@/ui/atoms';
import { LoadingCard } from '@/ui/cards/LoadingCard';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { Sheet } from '@/ui/components/Sheet';
import { Header } from '@/ui/headers/Header';
import type { StackHeaderProps } from '@/ui/headers/headerProps';
import { HeaderSearch } from '@/ui/headers/HeaderSearch';
import { PageHeader } from '@/ui/headers/PageHeader';

import { paymentActions, spendingActions } from '../actions';
import { PaymentItem } from '../components/PaymentItem';
import { SpendingItem } from '../components/SpendingItem';
import type { Payment } from '../models';
import { balanceView, financesSelector, type FormattedSpending } from '../selectors';
import { MediatorNotice } from './MediatorNotice';
import { NoData } from './NoData';
import { TabPager, type PagerRoute } from './TabPager';

/**
 * These serve only as React keys; the length sets how many cards are drawn.
 */
const PLACEHOLDERS = [0, 1, 2];

function Placeholders() {
  return (
    <>
      {PLACEHOLDERS.map((key) => (
        <LoadingCard key={key} />
      ))}
    </>
  );
}

/** Below the cards: the spinner of the next page, or the failure of the last one. */
function Footer({ loading, failed, onRetry }: ListTail) {
  // Loading wins over failed, so the spinner replaces the failure while a retry runs, even if the
  // flag is still set.
  if (failed && !loading) return <LoadFailure onRetry={onRetry} />;
  return loading ? <Spinner size="large" style={styles.footer} /> : null;
}

/**
 * What a list's footer and its empty state both need. The two flags may be set together, and both
 * components then let loading win.
 */
interface ListTail {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}

/** An empty list: placeholders while it loads, the failure when it failed, else its empty state. */
function Empty({ loading, failed, onRetry, empty }: ListTail & { empty: ReactElement }) {
  if (loading) return <Placeholders />;
  return failed ? <LoadFailure onRetry={onRetry} /> : empty;
}

/** The balance while it is not the service's: a spinner, or its failure with Retry. */
function BalanceUnknown({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (failed) return <LoadFailure onRetry={onRetry} testID="finances.balance.failed" />;
  return <Spinner style={styles.balance} testID="finances.balance.loading" />;
}

/**
 * The part of the tab navigator's state that is read here; index points into routes.
 */
interface TabState {
  index: number;
  routes: { name: string }[];
}

/**
 * getParent may be absent or return undefined, and then no reset on leaving is installed. The
 * function that addListener returns unsubscribes, and the effect below hands it to React as its
 * cleanup.
 */
interface HeaderNavigation {
  setOptions: (options: object) => void;
  getParent?: () =>
    | {
        addListener: (
          event: 'state',
          listener: (event: { data: { state: TabState } }) => void,
        ) => () => void;
      }
    | undefined;
}

/** The shared money of the parents: the balance, the expenses and the payments. */
export function FinancesScreen({ navigation }: { navigation: HeaderNavigation }) {
  const dispatch = useDispatch();
  const { t, toCurrency } = useLocalization();
  const finances = useSelector(financesSelector);
  const { balance, spendings, payments, parent, coParent, user } = finances;
  const { spendingsLoading, paymentsLoading, spendingPage, paymentsPage } = finances;
  const { spendingsFailed, paymentsFailed, balanceStatus } = finances;
  // Built once by the initialiser, so the array keeps its identity between renders. The key tells
  // renderPage which list to draw.
  const [routes] = useState<PagerRoute[]>(() => [
    { key: 'spendings', title: t('finances.spendings.title') },
    { key: 'payments', title: t('finances.payments.title') },
  ]);
  // True once the first load has been asked for, not once it has been answered. From then on each
  // list and the balance show their own loading state.
  const [loaded, setLoaded] = useState(false);
  const [searching, setSearching] = useState(false);
  // Undefined means the plain list. As a ref it causes no redraw, and askSpendings reads the
  // latest term without being rebuilt for each search.
  const term = useRef<string | undefined>(undefined);

  useFocusTask(() => {
    // Focus also returns when a form above closes; loaded is still true then, so nothing is asked
    // again.
    if (loaded) return;
    dispatch(spendingActions.financesSetRequest());
    dispatch(appActions.setUpPendingRequest());
    dispatch({ type: VIDEOS_RUNNING_GET_REQUEST });
    setLoaded(true);
  });

  // Leaving the tab starts it afresh, as if its screens had gone: the next visit loads again.
  // A form or a call opened above the tabs leaves it as it is.
  useEffect(() => {
    const tabs = navigation.getParent?.();
    if (!tabs) return undefined;
    return tabs.addListener('state', ({ data }) => {
      // An index without a route gives undefined, which is ignored just like Finances itself. Any
      // other route name resets all three pieces of state. The term has to go with the search
      // header, or the next page would still be a page of search results under a plain header.
      const shown = data.state.routes[data.state.index]?.name;
      if (shown === undefined || shown === 'Finances') return;
      setLoaded(false);
      setSearching(false);
      term.current = undefined;
    });
  }, [navigation]);

  const isMediator = user?.type === 'mediator';
  const isParent = user !== undefined && user.id === parent?.id;
  const isParentType = user?.type === 'parent' || user?.type === 'co-parent';
  // If the user is the one held as parent, the other is coParent; for anyone else it is parent. An
  // unknown member or first name gives an empty string.
  const otherName = (isParent ? coParent : parent)?.firstname ?? '';
  // Without a user, or for a mediator, the object is empty and carries no actions. The memo
  // depends on otherName because the payment form receives that name when it is opened.
  const fab = useMemo(
    () =>
      !user || isMediator
        ? {}
        : {
            actions: [
              {
                label: t('form.title.add-spending'),
                name: 'spending',
                onPress: () => navigate('FormModal', { form: 'add-spending' }),
              },
              {
                label: t('form.title.add-payment'),
                name: 'payment',
                onPress: () =>
                  navigate('FormModal', {
                    form: 'add-payment',
                    params: { coParentName: otherName },
                  }),
              },
            ],
          },
    [user, isMediator, t, otherName],
  );
  useFab(fab);

  const onSearch = useCallback(
    (text: string) => {
      // Blank text is dropped and leaves the list as it is, while " taxi " searches for "taxi".
      // Page 0 starts the results afresh; the pages after it are asked for without a number, in
      // askSpendings.
      const search = text.trim();
      if (!search) return;
      term.current = search;
      dispatch(spendingActions.searchRequest({ search, page: 0 }));
    },
    [dispatch],
  );
  // Closing the search asks for the plain list from its first page, as the rows may be search
  // results. Opening asks for nothing until a text is submitted. The term is cleared both ways, so
  // further pages belong to the plain list until then.
  const toggleSearch = useCallback(() => {
    if (searching) dispatch(spendingActions.getRequest({ page: 0 }));
    term.current = undefined;
    setSearching(!searching);
  }, [dispatch, searching]);

  // Search only where there is an expense list to search.
  const listed = user !== undefined && parent !== undefined && coParent !== undefined;
  // A layout effect sets the header before the screen is painted, so the old icon does not flash.
  // The options hold closures over searching and its handlers, hence they are set again whenever
  // one of these changes. An undefined headerRight removes the icon.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: listed
        ? () => (
            <Icon
              name={searching ? 'close' : 'search'}
              size={24}
              onPress={toggleSearch}
              accessibilityLabel={t(searching ? 'a11y.closeSearch' : 'a11y.search')}
              testID={searching ? 'finances.search.close' : 'finances.search.open'}
            />
          )
        : undefined,
      header: searching
        ? (props: StackHeaderProps) => <HeaderSearch {...props} onSearch={onSearch} />
        : (props: StackHeaderProps) => <Header {...props} />,
    });
  }, [navigation, listed, searching, toggleSearch, onSearch, t]);

  // The same request as the first load, without touching loaded, so the lists stay on screen while
  // it runs.
  const refresh = useCallback(() => dispatch(spendingActions.financesSetRequest()), [dispatch]);
  // A failed page stays the next one, so asking for the next page asks for it again.
  const askSpendings = useCallback(() => {
    if (term.current) dispatch(spendingActions.searchRequest({ search: term.current }));
    else dispatch(spendingActions.getRequest());
  }, [dispatch]);
  const askPayments = useCallback(() => dispatch(paymentActions.getRequest()), [dispatch]);
  // Every Retry asks again for all that failed: the balance above a list is as much its page.
  const balanceFailed = balanceStatus === 'failed';
  // The part that was asked for is always requested, the others only if they failed. If the
  // balance and the payments failed, Retry in the expenses sends all three requests; if only the
  // expenses failed, it sends one.
  const retryFailed = useCallback(
    (asked: 'spendings' | 'payments' | 'balance') => {
      if (asked === 'balance' || balanceFailed) dispatch(spendingActions.balanceRequest());
      if (asked === 'spendings' || spendingsFailed) askSpendings();
      if (asked === 'payments' || paymentsFailed) askPayments();
    },
    [dispatch, askSpendings, askPayments, balanceFailed, spendingsFailed, paymentsFailed],
  );
  const retrySpendings = useCallback(() => retryFailed('spendings'), [retryFailed]);
  const retryPayments = useCallback(() => retryFailed('payments'), [retryFailed]);
  const retryBalance = useCallback(() => retryFailed('balance'), [retryFailed]);
  const nextSpendings = useCallback(() => {
    // A list can report its end several times. The loading flag stops a second request for the
    // same page, a failure waits for Retry instead of repeating on each scroll, and a page below 0
    // ends the paging.
    if (spendingsLoading || spendingsFailed || spendingPage < 0) return;
    askSpendings();
  }, [askSpendings, spendingsLoading, spendingsFailed, spendingPage]);
  // The same three guards as for the expenses, on the payments' own flags, so one list's failure
  // does not stop the other's paging.
  const nextPayments = useCallback(() => {
    if (paymentsLoading || paymentsFailed || paymentsPage < 0) return;
    askPayments();
  }, [askPayments, paymentsLoading, paymentsFailed, paymentsPage]);

  // The callback is rebuilt whenever the rows, flags or handlers it draws from change, so the
  // pager receives a new function exactly when a page would look different. A value missing from
  // the dependencies would leave stale rows on screen.
  const renderPage = useCallback(
    (route: PagerRoute) => {
      // The hooks run before the returns further down, so the members may still be undefined when
      // this is created. The check also narrows their types for the items.
      if (!parent || !coParent || !user) return null;
      const members = { parent, coParent, user };
      if (route.key === 'spendings') {
        // Pulling down is off during a search, because refresh asks for the plain set and not for
        // the term. The footer is drawn only when there are rows; without them the empty component
        // already shows loading or failure, and both would appear at once.
        return (
          <FlatList
            data={spendings}
            keyExtractor={(item: FormattedSpending) => String(item.id)}
            renderItem={({ item }) => <SpendingItem {...item} {...members} />}
            initialNumToRender={4}
            maxToRenderPerBatch={1}
            onEndReachedThreshold={0.5}
            onEndReached={nextSpendings}
            refreshControl={
              searching ? undefined : <RefreshControl refreshing={false} onRefresh={refresh} />
            }
            ListEmptyComponent={
              <Empty
                loading={spendingsLoading}
                failed={spendingsFailed}
                onRetry={retrySpendings}
                empty={
                  <NoData
                    title={t('spendings.noData.title')}
                    text={searching ? undefined : t('spendings.noData.text')}
                    testID="finances.spendings.empty"
                  />
                }
              />
            }
            ListFooterComponent={
              spendings.length > 0 ? (
                <Footer
                  loading={spendingsLoading}
                  failed={spendingsFailed}
                  onRetry={retrySpendings}
                />
              ) : null
            }
            contentContainerStyle={styles.list}
            testID="finances.spendings"
          />
        );
      }
      // Any key other than spendings lands here. Payments have no search, so pulling down is
      // available throughout.
      return (
        <FlatList
          data={payments}
          keyExtractor={(item: Payment) => String(item.id)}
          renderItem={({ item }) => <PaymentItem {...item} {...members} />}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          onEndReachedThreshold={0.5}
          onEndReached={nextPayments}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          ListEmptyComponent={
            <Empty
              loading={paymentsLoading}
              failed={paymentsFailed}
              onRetry={retryPayments}
              empty={<NoData title={t('payments.noData.title')} text={t('payments.noData.text')} />}
            />
          }
          ListFooterComponent={
            payments.length > 0 ? (
              <Footer loading={paymentsLoading} failed={paymentsFailed} onRetry={retryPayments} />
            ) : null
          }
          contentContainerStyle={styles.list}
          testID="finances.payments"
        />
      );
    },
    [
      parent,
      coParent,
      user,
      spendings,
      payments,
      searching,
      spendingsLoading,
      paymentsLoading,
      spendingsFailed,
      paymentsFailed,
      retrySpendings,
      retryPayments,
      nextSpendings,
      nextPayments,
      refresh,
      t,
    ],
  );

  if (!user) return null;
  // Tested before the plain null return, which would leave a mediator with a blank page.
  if (isMediator && (!parent || !coParent)) return <MediatorNotice />;
  if (!parent || !coParent) return null;
  // Until the first request has gone out the store may hold an earlier visit's data or none, so a
  // spinner stands in for both lists.
  if (!loaded) {
    return (
      <SafeAreaView testID="finances.screen">
        <View flex={1} justifyContent="center" alignItems="center">
          <Spinner size="large" testID="finances.loading" />
        </View>
      </SafeAreaView>
    );
  }

  // Computed in any case but drawn only when the balance is known. The state picks the title's
  // translation and isDebt: ok gives undefined, refund gives true, and any other state false. With
  // a balance of 25 a parent sees the payment request button; at 0 or below nobody does. The sheet
  // is told not to scroll because the lists inside scroll vertically themselves.
  const view = balanceView(balance, user, parent, coParent);
  return (
    <Sheet testID="finances.screen" scrolls={false}>
      <View noPaddingVertical>
        {balanceStatus === 'known' ? (
          <PageHeader
            icon="balance"
            iconSize={32}
            background="common-secondary"
            colorType="button-primary"
            title={t(`finance.balance.${view.state}`, {
              amount: toCurrency(view.amount),
              name: view.name,
            })}
            isDebt={view.state === 'ok' ? undefined : view.state === 'refund'}
            // Only a parent can be owed: the service refuses a request from anyone else.
            isPaymentReqeustButtonVisible={balance > 0 && isParentType}
            submitPaymentRequest={() => dispatch(paymentActions.debtClaimRequest())}
          />
        ) : (
          <BalanceUnknown failed={balanceFailed} onRetry={retryBalance} />
        )}
      </View>
      <TabPager routes={routes} renderPage={renderPage} testID="finances.pager" />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 96 },
  footer: { marginVertical: 16 },
  balance: { marginVertical: 20 },
});
