/*
 * Draws the pressable controls of the product cards: bid, buy and book, share and favourite. The
 * text buttons are built on one filled button that sets colour, fading and accessibility state,
 * and the icon buttons share one icon style. Nothing here holds state: marks, colours and
 * callbacks come in as props, and the caller decides what a press does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CARD_TEXTS } from '../../lib/cardTexts';
import { isBooked as isBookedMark, isSold as isSoldMark } from '../../lib/codes';
import { palette } from '../../lib/palette';
import { rf } from '../../lib/responsive';
import { pick } from '../../lib/texts';
import FavoriteToggle, { RED_WHEN_FAVORITE } from '../FavoriteToggle';
import { BID_LABEL_SIZE, cardStyles } from './cardStyles';
import { useTexts } from '../../hooks/useTexts';
import { ICON_LABELS } from '../../lib/iconLabels';

type ButtonProps = {
  label: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A filled button; a disabled one fades and takes no presses. */
export function CardButton({ label, color, onPress, disabled = false, style, children }: ButtonProps) {
  // `style` comes last and so wins over the colour and the fade. Given children replace the label
  // text, so a caller that passes them has to draw the label itself, as `BidButton` does.
  return (
    <Pressable
      style={[cardStyles.button, { backgroundColor: color }, disabled && cardStyles.disabled, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {children ?? <Text style={cardStyles.buttonText}>{label}</Text>}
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
  const label = pick(lang, CARD_TEXTS.bidNow);
  const icon = (
    <MaterialCommunityIcons name="gavel" size={BID_LABEL_SIZE} color={palette.white} style={cardStyles.bidIcon} />
  );
  return (
    <CardButton label={label} color={palette.primary} onPress={onPress} style={[cardStyles.bidButton, style]}>
      {iconFirst ? icon : null}
      <Text style={cardStyles.bidText} numberOfLines={1}>
        {label}
      </Text>
      {iconFirst ? null : icon}
    </CardButton>
  );
}

/**
 * The buy button, and for a plate the book button beside it; the caller lays out the row.
 * A plate's buy button is always grey; `buyColor` is that of the other items.
 */
export function BuyBookButtons({
  lang,
  plate,
  buyColor,
  isSold,
  isBooked,
  onPress,
  style,
}: {
  lang: unknown;
  plate: boolean;
  buyColor: string;
  /**
   * Raw marks from the item, turned into booleans below. In the card tests an `is_sold` of 3
   * disables the buy button and an `is_booked` of 1 the book button.
   */
  isSold: unknown;
  isBooked: unknown;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // A fragment makes both buttons direct children of the caller's row. They share one `onPress`,
  // so the handler is not told which was pressed, and each is disabled by its own mark: a booked
  // plate can still be bought.
  return (
    <>
      <CardButton
        label={plate ? pick(lang, CARD_TEXTS.buy) : pick(lang, CARD_TEXTS.buyNow)}
        color={plate ? palette.buttonGrey : buyColor}
        disabled={isSoldMark(isSold)}
        onPress={onPress}
        style={style}
      />
      {plate ? (
        <CardButton
          label={pick(lang, CARD_TEXTS.book)}
          color={palette.primary}
          disabled={isBookedMark(isBooked)}
          onPress={onPress}
          style={style}
        />
      ) : null}
    </>
  );
}

export function ShareButton({ onPress }: { onPress: () => void }) {
  // The button shows an icon without text, so this label is the name a screen reader has for it.
  const labels = useTexts(ICON_LABELS);
  return (
    <Pressable
      style={[cardStyles.iconButton, { backgroundColor: palette.iconGrey }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labels.share}
    >
      <MaterialCommunityIcons name="share" size={rf(16)} color={palette.white} />
    </Pressable>
  );
}

export function FavoriteButton({
  isFavorite,
  onPress,
  disabled = false,
}: {
  isFavorite: boolean;
  onPress: () => void;
  /** While the last change of this favourite is still under way. */
  disabled?: boolean;
}) {
  // The toggle is not a `CardButton`, so the fade of the disabled state is added here.
  return (
    <FavoriteToggle
      active={isFavorite}
      favorite={isFavorite}
      disabled={disabled}
      onPress={onPress}
      colors={RED_WHEN_FAVORITE}
      outline
      size={rf(16)}
      style={[cardStyles.iconButton, disabled && cardStyles.disabled]}
    />
  );
}
