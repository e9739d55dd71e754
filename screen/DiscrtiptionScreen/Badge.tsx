import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../hooks/useTexts';
import { palette } from '../../lib/palette';
import { wp } from '../../lib/responsive';
import { typeFace, typeSize } from '../../lib/typography';
import ItemHeart from './ItemHeart';
import { ITEM_TEXTS } from './texts';
import { useItemPage } from './useItemPageState';

/**
 * Side, corner radius, upward shift and the count's maximum width derive from this, so a change
 * here keeps the badge round and half overlapping.
 */
const SIZE = wp(18);

type Props = { kind: 'bids' } | { kind: 'heart'; favorite: boolean; busy: boolean; onFavorite: () => void };

/** The round badge on the sheet's upper edge: the bid count of an auction, or a sale's heart. */
function Badge(props: Props) {
  if (props.kind === 'heart') {
    return (
      <ItemHeart
        favorite={props.favorite}
        busy={props.busy}
        onPress={props.onFavorite}
        style={[styles.badge, styles.heart]}
      />
    );
  }
  return <BidCount />;
}

/** The auction's bid count: its number alone is drawn again for each count a snapshot brings. */
function BidCount() {
  const texts = useTexts(ITEM_TEXTS);
  return (
    <View style={[styles.badge, styles.bids]} testID="bid-count">
      <BidNumber />
      <Text style={styles.word}>{texts.bids}</Text>
    </View>
  );
}

function BidNumber() {
  const bids = useItemPage((page) => page.bids);
  return (
    <Text style={styles.count} numberOfLines={1} adjustsFontSizeToFit>
      {String(bids)}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignSelf: 'center',
    marginTop: -SIZE / 2,
    borderWidth: 3,
    borderColor: palette.white,
  },
  heart: {},
  bids: { backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  count: { color: palette.white, fontSize: typeSize[18], fontFamily: typeFace.bold, maxWidth: SIZE - 10 },
  word: { color: palette.white, fontSize: typeSize[11], fontFamily: typeFace.regular },
});

// Drawn again only for new props: the screen around it redraws with every live change.
export default memo(Badge);
