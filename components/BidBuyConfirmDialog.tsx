import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { itemTitle } from '../lib/productList';
import { PlateTitle } from '../lib/plates';
import { rf, wp } from '../lib/responsive';
import type { ProductCardItem } from './ProductCards/types';

const RED = '#D5001B';
const DARK = '#343434';

const isCode = (value: unknown, code: number) =>
  value !== null && value !== undefined && value !== '' && Number(value) === code;

/** A bid for a timed-auction item, a purchase for anything else: the item's own type decides. */
export const isBidItem = (item: { type?: unknown }) => isCode(item.type, 1);

type Props = {
  visible: boolean;
  /** An item is selected: the question and the buttons show. */
  selected: boolean;
  /** The selected item; none when it has left the list (no item line then). */
  item: ProductCardItem | null;
  /** Decides bid against buy only when the item has left the list. */
  routeType: unknown;
  lang: string;
  /** The list's category: plates are written as plates. */
  catId: unknown;
  /** A request for this item is still under way. */
  confirmDisabled?: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
};

/** The question before a bid or a purchase from the list. */
export default function BidBuyConfirmDialog({
  visible,
  selected,
  item,
  routeType,
  lang,
  catId,
  confirmDisabled = false,
  onDismiss,
  onConfirm,
}: Props) {
  const english = lang === 'en';
  const pick = (en: string, ae: string) => (english ? en : ae);
  const bid = item ? isBidItem(item) : isCode(routeType, 1);
  const line = !item
    ? null
    : isCode(catId, 5)
      ? PlateTitle({ city: item.city, letter: item.letter, number: item.number })
      : itemTitle(item);
  const large = isCode(catId, 2) || isCode(catId, 3);
  const row = english ? 'row' : 'row-reverse';
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        {selected ? (
          <Dialog.Content>
            <Text style={[styles.question, { textAlign: english ? 'left' : 'right' }]}>
              {bid
                ? pick('Are you Sure you want to Bid', 'هل أنت متأكد أنك تريد المزايدة')
                : pick('Are you Sure you want to Buy', 'هل أنت متأكد أنك تريد الشراء')}
            </Text>
            {line !== null ? <Text style={[styles.item, large && styles.itemLarge]}>{line}</Text> : null}
            <View style={[styles.buttons, { flexDirection: row }]}>
              <Pressable
                style={[styles.button, { backgroundColor: DARK }]}
                onPress={() => onDismiss()}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{pick('CANCEL!', 'إلغاء')}</Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.confirm, { flexDirection: row }, confirmDisabled && styles.disabled]}
                onPress={() => onConfirm()}
                disabled={confirmDisabled}
                accessibilityRole="button"
                accessibilityState={{ disabled: confirmDisabled }}
              >
                <Text style={styles.buttonText}>
                  {bid ? pick('Bid Now!', 'مزايدة') : pick('Buy Now', 'اشتري الآن')}
                </Text>
                <MaterialCommunityIcons name="chevron-double-right" size={rf(16)} color="#FFFFFF" />
              </Pressable>
            </View>
          </Dialog.Content>
        ) : null}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
  question: { fontSize: rf(15), color: '#000000', fontFamily: 'Gotham-Bold' },
  item: { fontSize: rf(14), color: RED, textAlign: 'center', marginVertical: 12, fontFamily: 'Gotham-Bold' },
  itemLarge: { fontSize: rf(20) },
  buttons: { justifyContent: 'space-between', marginTop: 8 },
  button: {
    minWidth: wp(30),
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: RED, gap: 6 },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontSize: rf(13), fontFamily: 'Gotham-Bold' },
});
