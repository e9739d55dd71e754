import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Id } from '../../api/records';
import { DUBAI_OFFSET_MS, endDateText, readEnd } from '../../lib/dubaiClock';
import { PlateTitle } from '../../lib/plates';
import { rf, wp } from '../../lib/responsive';
import { AppTheme } from '../AppTheme';
import CachedPicture from '../CachedPicture';
import CardCountdown from './CardCountdown';
import type { AuctionDetails, CardContractProps, GradientColours } from './types';

export const CARD_RED = '#D5001B';
export const ENDED_RED = '#CE001B';
export const BUTTON_GREY = '#676870';
export const ICON_GREY = '#A5A6AE';

/** Codes (item type, category, sold and booked marks) may come as numbers or as texts. */
export function isCode(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code;
}

export const isPlate = (catId: unknown) => isCode(catId, 5);
export const isTimed = (type: unknown) => isCode(type, 1);
export const isLiveHall = (type: unknown) => isCode(type, 6);

export const isEnglish = (lang: unknown) => lang === 'en';
export const pick = (lang: unknown, english: string, arabic: string) => (isEnglish(lang) ? english : arabic);
/** Rows run right to left in Arabic. */
export const rowDirection = (lang: unknown) => (isEnglish(lang) ? 'row' : 'row-reverse') as 'row' | 'row-reverse';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** An amount as it came, with its currency. */
export const amountText = (amount: unknown) => `${text(amount)} AED`;

/** Make, model and year, as the cars' band and the untitled picture items show them. */
export const carTitle = (item: { make?: unknown; modal?: unknown; year?: unknown }) =>
  `${text(item.make)} ${text(item.modal)}  ${text(item.year)}`;

/** The title of a picture item: its own, else its make, model and year. */
export const pictureTitle = (item: { porductTitle?: unknown; make?: unknown; modal?: unknown; year?: unknown }) =>
  item.porductTitle ? String(item.porductTitle) : carTitle(item);

/** The end as a date and a time of day on Dubai's clock: "Tue Jan 24 2023 03:45 PM". */
export function endTimeText(end: unknown): string {
  const instant = readEnd(end);
  if (instant === null) return '';
  const wall = new Date(instant + DUBAI_OFFSET_MS);
  const hours = wall.getUTCHours();
  const clock = `${String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0')}:${String(wall.getUTCMinutes()).padStart(2, '0')}`;
  return `${endDateText(instant)} ${clock} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Opens the item screen with both titles set to `title`. */
export function openDescription(props: CardContractProps, title: string) {
  props.navigation.navigate('DescriptionScreen', {
    titleArabic: title,
    titleEnglish: title,
    isTitle: true,
    data: props.data,
    topCornerText: props.topCornerText,
    link: props.link,
  });
}

/**
 * The tap on a title box: a plate outside a timed auction goes to its checkout, everything
 * else to the item screen, titled by the plate or the item's title.
 */
export function openTitleItem(props: CardContractProps) {
  if (!isPlate(props.cat_id)) {
    openDescription(props, props.porductTitle);
    return;
  }
  const plateTitle = PlateTitle({ city: props.city, letter: props.letter, number: props.number });
  if (isTimed(props.type)) {
    openDescription(props, plateTitle);
    return;
  }
  props.navigation.navigate('PlatesAuction', {
    isTitle: true,
    titleArabic: plateTitle,
    titleEnglish: plateTitle,
    id: props.data.id,
    data: props.data,
    topCornerText: 0,
  });
}

type PictureProps = {
  uri?: string | null;
  /** Names the tap area for screen readers. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The item's picture over the placeholder, which shows while it is missing or loading. */
export function CardPicture({ uri, label, onPress, style, children }: PictureProps) {
  const source = React.useMemo(() => (uri ? { uri } : undefined), [uri]);
  return (
    <Pressable
      style={[styles.picture, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
    >
      <CachedPicture source={source} />
      {children}
    </Pressable>
  );
}

type GradientProps = {
  colours: GradientColours;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The category gradient behind a title or a plate; the whole box is the tap area. */
export function TitleGradient({ colours, onPress, style, children }: GradientProps) {
  return (
    <Pressable style={[styles.gradientBox, style]} onPress={onPress} accessibilityRole="button">
      <LinearGradient colors={colours} start={{ x: 1, y: 0.5 }} end={{ x: 0.25, y: 0 }} style={styles.gradient}>
        {children}
      </LinearGradient>
    </Pressable>
  );
}

/** The amount line; a live hall auction shows none. */
export function AmountLine({ type, amount }: { type: unknown; amount: unknown }) {
  return isLiveHall(type) ? null : <Text style={styles.amount}>{amountText(amount)}</Text>;
}

/** A card's countdown in the shared cell styles, fed from the card's own props. */
export function CardTimer(
  props: Pick<CardContractProps, 'data' | 'end_time' | 'bidder' | 'firstTimeLoad' | 'handleItemShow'>,
) {
  return (
    <CardCountdown
      itemId={props.data.id}
      endTime={props.end_time}
      bidder={props.bidder}
      firstTimeLoad={props.firstTimeLoad}
      handleItemShow={props.handleItemShow}
      containerStyle={timerStyles.row}
      cellStyle={timerStyles.cell}
      textStyle={timerStyles.text}
    />
  );
}

/** The ended box of the previous-auctions list, with the end's date. */
export function AuctionEndsBox({
  lang,
  end,
  leadingBlank,
  style,
}: {
  lang: unknown;
  end: unknown;
  leadingBlank: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, { backgroundColor: ENDED_RED }, style]}>
      <Text style={styles.boxText}>{pick(lang, 'Auction Ends', 'أنتهى المزاد يوم')}</Text>
      <Text style={styles.boxText}>{`${leadingBlank ? ' ' : ''}${endDateText(end)}`}</Text>
    </View>
  );
}

/** The box of a live hall auction: no action, its date and venue. */
export function LiveAuctionBox({
  lang,
  details,
  style,
}: {
  lang: unknown;
  details: AuctionDetails | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, { backgroundColor: CARD_RED }, style]}>
      <Text style={styles.boxText}>{pick(lang, 'Live Auction', 'المزاد الحي')}</Text>
      <Text style={styles.boxText}>{text(details?.date)}</Text>
      <Text style={styles.boxText}>{text(details?.venue)}</Text>
    </View>
  );
}

type ButtonProps = {
  label: string;
  colour: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A filled button; a disabled one fades and takes no presses. */
export function CardButton({ label, colour, onPress, disabled = false, style, children }: ButtonProps) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: colour }, disabled && styles.disabled, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {children ?? <Text style={styles.buttonText}>{label}</Text>}
    </Pressable>
  );
}

/** The bid button of a timed auction: its label with the bid icon before or after it. */
export function BidButton({
  lang,
  onPress,
  iconFirst = false,
  style,
}: {
  lang: unknown;
  onPress: () => void;
  iconFirst?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const label = pick(lang, 'Bid Now', 'مزايدة');
  const icon = <MaterialCommunityIcons name="gavel" size={rf(14)} color="#FFFFFF" style={styles.bidIcon} />;
  return (
    <CardButton label={label} colour={CARD_RED} onPress={onPress} style={[styles.bidButton, style]}>
      {iconFirst ? icon : null}
      <Text style={styles.buttonText}>{label}</Text>
      {iconFirst ? null : icon}
    </CardButton>
  );
}

/**
 * The buy button, and for a plate the book button beside it; the caller lays out the row.
 * A plate's buy button is always grey; `buyColour` is that of the other items.
 */
export function BuyBookButtons({
  lang,
  plate,
  buyColour,
  isSold,
  isBooked,
  onPress,
  style,
}: {
  lang: unknown;
  plate: boolean;
  buyColour: string;
  isSold: unknown;
  isBooked: unknown;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <CardButton
        label={plate ? pick(lang, 'Buy', 'شراء') : pick(lang, 'Buy Now', 'اشتري الآن')}
        colour={plate ? BUTTON_GREY : buyColour}
        disabled={isCode(isSold, 3)}
        onPress={onPress}
        style={style}
      />
      {plate ? (
        <CardButton
          label={pick(lang, 'Book', 'حجز')}
          colour={AppTheme.colors.primary}
          disabled={isCode(isBooked, 1)}
          onPress={onPress}
          style={style}
        />
      ) : null}
    </>
  );
}

export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={[styles.iconButton, { backgroundColor: ICON_GREY }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Share"
    >
      <MaterialCommunityIcons name="share" size={rf(16)} color="#FFFFFF" />
    </Pressable>
  );
}

export function FavouriteButton({
  isFavorite,
  onPress,
  disabled = false,
}: {
  isFavorite: boolean;
  onPress: () => void;
  /** While the last change of this favourite is still under way. */
  disabled?: boolean;
}) {
  return (
    <Pressable
      style={[styles.iconButton, { backgroundColor: isFavorite ? ENDED_RED : ICON_GREY }, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      accessibilityState={{ selected: isFavorite, disabled }}
    >
      <MaterialCommunityIcons name="heart-outline" size={rf(16)} color="#FFFFFF" />
    </Pressable>
  );
}

/** The share and favourite actions of a grid card, bound to its item. */
export function useGridActions(props: {
  data: CardContractProps['data'];
  cat_id: CardContractProps['cat_id'];
  ShareLink?: (item: CardContractProps['data']) => void;
  AddItemToFavorite: (id: Id, catId: CardContractProps['cat_id']) => void;
}) {
  const { data, cat_id, ShareLink, AddItemToFavorite } = props;
  const share = React.useCallback(() => ShareLink?.(data), [ShareLink, data]);
  const favourite = React.useCallback(() => AddItemToFavorite(data.id, cat_id), [AddItemToFavorite, data, cat_id]);
  return { share, favourite };
}

/** The cells of a card's countdown. */
export const timerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: 4 },
  cell: { minWidth: wp(12), paddingVertical: 4, paddingHorizontal: 6, marginHorizontal: 1, alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: rf(11), fontFamily: 'Gotham-Bold' },
});

export const styles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  gradientBox: { overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  box: { borderRadius: 5, paddingVertical: 4, paddingHorizontal: 6, alignItems: 'center', marginVertical: 4 },
  boxText: { color: '#FFFFFF', fontSize: rf(11), textAlign: 'center', fontFamily: 'Gotham-Bold' },
  button: {
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 3,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontSize: rf(12), fontFamily: 'Gotham-Bold', textAlign: 'center' },
  bidButton: { flexDirection: 'row', flex: 1, marginHorizontal: 2 },
  bidIcon: { marginHorizontal: 4 },
  iconButton: {
    width: wp(9),
    height: wp(9),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  whiteTitle: { color: '#FFFFFF', fontSize: rf(14), fontFamily: 'Gotham-Bold', textAlign: 'center' },
  amount: { color: '#000000', fontSize: rf(13), fontFamily: 'Gotham-Bold' },
  location: { color: CARD_RED, fontSize: rf(11) },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});

/**
 * The memo rule of every card. A live update rebuilds every record of a list, so records,
 * pictures, gradients and auction details are compared by their fields; callbacks and the
 * navigator by identity.
 */
export function sameCardProps(previous: object, next: object): boolean {
  return shallowEqual(previous, next, 3);
}

function shallowEqual(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && shallowEqual(left[key], right[key], depth - 1),
  );
}
