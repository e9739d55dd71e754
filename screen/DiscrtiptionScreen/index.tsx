/*
 * Builds the item page around one store created from the route's item. Hooks load the detail,
 * follow the live values and run bids, purchases and registrations; those that change the page get
 * the store or its dispatch, and nested parts reach the same store through the provider. Until the
 * first load is done, only a spinner or a retry view is drawn. After that the item's type chooses
 * the badge and the bottom panel, while the dialogs open and close on flags held by the hooks.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import BidResultDialog from '../../components/BidResultDialog';
import LoadFailed from '../../components/LoadFailed';
import { useFavoriteToggle } from '../../hooks/useFavoriteToggle';
import { useDirection } from '../../hooks/useDirection';
import { useLanguage, useTexts } from '../../hooks/useTexts';
import { isLiveHall, isTimed } from '../../lib/codes';
import { autoBidSubject, biddingClosed, buySubject, detailItem, favoriteIndex } from '../../lib/itemPage';
import { palette } from '../../lib/palette';
import { hp } from '../../lib/responsive';
import { spaceY } from '../../lib/spacing';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';
import AutoBidConfirmDialog from './AutoBidConfirmDialog';
import Badge from './Badge';
import BidPanel from './BidPanel';
import BottomPanel from './BottomPanel';
import BuyConfirmDialog from './BuyConfirmDialog';
import BuyNowPanel from './BuyNowPanel';
import DetailTabsView from './DetailTabs';
import { COUNTDOWN_OVERHANG } from './ItemCountdown';
import LiveAuctionPanel from './LiveAuctionPanel';
import RegisterInterestDialog from './RegisterInterestDialog';
import { ITEM_TEXTS, SIGN_UP_FIRST } from './texts';
import TopArea from './TopArea';
import { useAuctionEnd } from './useAuctionEnd';
import { useBidding } from './useBidding';
import { useBuyNow } from './useBuyNow';
import { useItemDetail } from './useItemDetail';
import { ItemPageProvider, useItemPageState, usePageValue } from './useItemPageState';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { useLiveItem } from './useLiveItem';
import { useRegisterInterest } from './useRegisterInterest';
import { useTabReveal } from './useTabReveal';

// Live snapshots redraw the prices and the countdown; the tabs keep their drawing.
const DetailTabs = memo(DetailTabsView);

/** One item of any market: its pictures, live price and countdown, the panel to act on it, and its tabs. */
export default function DescriptionScreen({ navigation, route }: ScreenProps<'DescriptionScreen'>) {
  // The item stays as the route handed it over; loaded and live values go to the store. The layout
  // is steered by item.type and item.cat_id, so a live snapshot does not switch panels.
  const { data: item, link } = route.params;
  const lang = useLanguage();
  const texts = useTexts(ITEM_TEXTS);
  const { writing } = useDirection();
  const userId = useAppSelector((state) => state.auth.id);
  const isSign = useAppSelector((state) => state.auth.isSign);
  const favorites = useAppSelector((state) => state.auth.favorites);

  // The live values (count, prices, top bidder) are read by the parts that draw them.
  const store = useItemPageState(item);
  // The screen picks single values through small selectors. Selecting the whole page or a live
  // price here would tie this large tree to each snapshot.
  const { dispatch } = store;
  const firstLoadPending = usePageValue(store, (page) => page.firstLoadPending);
  const firstLoadFailed = usePageValue(store, (page) => page.firstLoadFailed);
  const detail = usePageValue(store, (page) => page.detail);
  const loading = usePageValue(store, (page) => page.loading);
  const gallery = usePageValue(store, (page) => page.gallery);
  const galleryPages = usePageValue(store, (page) => page.galleryPages);
  // The three end-of-auction values go to the bid panel, and expired and ended together also
  // decide, through biddingClosed, whether the bid button is disabled.
  const expiry = usePageValue(store, (page) => page.expiry);
  const expired = usePageValue(store, (page) => page.expired);
  const ended = usePageValue(store, (page) => page.ended);
  const autoBid = usePageValue(store, (page) => page.autoBid);
  const autoBidNote = usePageValue(store, (page) => page.autoBidNote);
  // The hooks from here on stand above the loading return because React needs the same hooks in
  // the same order on each render. Moving one below it would break the page once firstLoadPending
  // changes.
  const { retry } = useItemDetail(item, dispatch);
  useLiveItem(item, link, firstLoadPending, dispatch);
  // This and the bidding, buying and registration hooks run for each type of item, since hooks
  // cannot be called conditionally; the panel chosen further down decides whose results are used.
  const end = useAuctionEnd(expired, dispatch);
  const bidding = useBidding(item, store, navigation);
  const buyNow = useBuyNow(item, navigation);
  // One instance feeds both the registration dialog and the tabs' enquiry, which is why a message
  // typed in one shows in the other. A second call would split the form in two.
  const interest = useRegisterInterest(item);
  const keyboardShown = useKeyboardShown();
  const { toggle, pending } = useFavoriteToggle();
  // Stays 0 until the bottom panel reports its height through onHeight; the scroll padding then
  // follows.
  const [panelHeight, setPanelHeight] = useState(0);
  // These belong together: the ref and two handlers go on the ScrollView, onSheetLayout on the
  // sheet, and reveal to the tabs' onSelect. Leaving one unattached starves the hook of that
  // input.
  const { scroller, onSheetLayout, reveal, onContentSizeChange, onScrollBeginDrag } = useTabReveal();

  const minBid = detailItem(detail).min_bid;
  // The position is kept, not just a yes or no, because the held entry itself is read below. An
  // item second in the list gives 1, and -1 means it is not a favourite.
  const heldAt = favoriteIndex(favorites, item.id);
  const favorite = heldAt !== -1;
  // The id as the favourites hold it, so that the shared toggle and the store find it there.
  const favoriteId = favorite ? (favorites[heldAt] ?? item.id) : item.id;
  // The pending lookups use the same favoriteId, so the id toggled here and the id checked for the
  // busy mark must change together.
  const onFavorite = useCallback(() => void toggle(favoriteId, item.cat_id), [toggle, favoriteId, item.cat_id]);
  // Timed is tested before live hall for both badge and panel. A timed item shows the bid count
  // and has its favourite control in BidPanel, a live-hall item has no badge, and the rest get the
  // heart and BuyNowPanel.
  const timed = isTimed(item.type);
  const liveHall = isLiveHall(item.type);
  // The countdown stands out above the panel: the page's end stays clear of it too.
  const panelRoom = panelHeight + (timed ? COUNTDOWN_OVERHANG : 0) + spaceY[2];
  // If the panel is 200 high, the overhang 30 and the gap 16, a timed item gets 246 of bottom
  // padding and another 216. The memo hands the ScrollView the same object until that sum changes.
  const scrollRoom = useMemo(() => ({ paddingBottom: panelRoom }), [panelRoom]);
  // Without a signed-in user the page stays where it is and only an alert appears.
  const onCard = useCallback(() => {
    if (isSign) navigation.navigate('PayByCreditCard');
    else showAlert('info', SIGN_UP_FIRST);
  }, [isSign, navigation]);

  // A failure counts only while the first load is pending: pending without failure gives the
  // spinner, pending with failure the retry view. Once pending is false the page is drawn,
  // whatever firstLoadFailed holds.
  if (firstLoadPending) {
    return firstLoadFailed ? (
      <View style={[styles.page, styles.centred]}>
        <LoadFailed message={texts.loadFailed} retryLabel={texts.tryAgain} onRetry={retry} testID="item-load-failed" />
      </View>
    ) : (
      <View style={[styles.page, styles.centred]} testID="item-loading">
        <ActivityIndicator size="large" color={palette.primary} />
      </View>
    );
  }

  // The provider wraps only the loaded page, so parts that read the store through it cannot be
  // used in the loading views above. The panel and the dialogs are siblings of the ScrollView,
  // which keeps them from scrolling away with its content.
  return (
    <ItemPageProvider value={store}>
      <View style={styles.page} testID="item-page">
        <ScrollView
          ref={scroller}
          contentContainerStyle={scrollRoom}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={onContentSizeChange}
          onScrollBeginDrag={onScrollBeginDrag}
        >
          <TopArea item={item} detail={detail} gallery={gallery} galleryPages={galleryPages} navigation={navigation} />
          <View style={[styles.sheet, { direction: writing }]} onLayout={onSheetLayout}>
            {timed ? (
              <Badge kind="bids" />
            ) : liveHall ? null : (
              <Badge kind="heart" favorite={favorite} busy={pending.has(favoriteId)} onFavorite={onFavorite} />
            )}
            <DetailTabs
              item={item}
              detail={detail}
              navigation={navigation}
              loading={loading}
              enquiry={interest.enquiry}
              onSelect={reveal}
            />
          </View>
        </ScrollView>

        <BottomPanel type={item.type} keyboardShown={keyboardShown} onHeight={setPanelHeight}>
          {timed ? (
            <BidPanel
              expiry={expiry}
              expired={expired}
              ended={ended}
              lastMinutes={end.lastMinutes}
              handleTimer={end.handleTimer}
              handleBlinkTimmer={end.handleBlinkTimmer}
              userId={userId}
              autoBidNote={autoBidNote}
              minBid={minBid}
              onStepUp={bidding.raiseBid}
              onStepDown={bidding.lowerBid}
              onType={bidding.typeBid}
              amountRefused={bidding.amountRefused}
              autoBid={autoBid}
              onToggleAutoBid={bidding.toggleAutoBid}
              bidDisabled={biddingClosed({ expired, ended }) || bidding.bidding}
              onBid={bidding.placeBid}
              onCard={onCard}
              favorite={favorite}
              favoriteBusy={pending.has(favoriteId)}
              onFavorite={onFavorite}
            />
          ) : liveHall ? (
            <LiveAuctionPanel details={item.auction_details} onRegister={interest.openDialog} />
          ) : (
            <BuyNowPanel onBuy={buyNow.ask} />
          )}
        </BottomPanel>

        <AutoBidConfirmDialog
          visible={bidding.autoBidAsking}
          subject={autoBidSubject(item, detail)}
          onCancel={bidding.cancelAutoBid}
          onKeep={bidding.keepAutoBid}
        />
        <BuyConfirmDialog
          visible={buyNow.asking}
          subject={buySubject(item)}
          buying={buyNow.buying}
          onDismiss={buyNow.dismiss}
          onBuy={buyNow.startBuyNow}
        />
        <RegisterInterestDialog
          visible={interest.open}
          form={interest.form}
          canEdit={interest.canEdit}
          sending={interest.sending}
          onMessage={interest.setMessage}
          onOk={interest.confirm}
          onDismiss={interest.closeDialog}
        />
        <BidResultDialog message={bidding.bidMessage} lang={lang} onDismiss={bidding.clearBidMessage} />
      </View>
    </ItemPageProvider>
  );
}

/**
 * The sheet's negative top margin pulls it up over the end of the picture area, so that its
 * rounded corners show the picture behind them. The gradient's bottom padding in TopArea leaves
 * room for this; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.itemPage },
  centred: { alignItems: 'center', justifyContent: 'center' },
  sheet: {
    backgroundColor: palette.itemPage,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -spaceY[2],
    paddingTop: spaceY[1],
    minHeight: hp(30),
  },
});
