/*
 * Shows picked photos as a paged grid: the list is cut into pairs, and each pair fills one page of
 * a vertical scroll box.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import type { PickedImage } from '../../platform/imagePicker';

/**
 * The box, its rows and the pictures share this height. Paging moves by the height of the box, so
 * a row of another height would stop out of line.
 */
const BOX_HEIGHT = hp(22);

/**
 * Five entries give rows of 2, 2 and 1, since slice stops at the end of the list; an empty list
 * gives no rows.
 */
function pairs<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < entries.length; index += 2) rows.push(entries.slice(index, index + 2));
  return rows;
}

/** The picked receipts, two to a row, in a box that scrolls one row at a time. */
export const ReceiptPreviews = memo(function ReceiptPreviews({ images }: { images: readonly PickedImage[] }) {
  // The keys join the position to the uri, so the same photo picked twice still gets distinct
  // keys.
  return (
    <ScrollView style={styles.box} pagingEnabled nestedScrollEnabled testID="receipt-previews">
      {pairs(images).map((row, rowIndex) => (
        <View key={`${rowIndex}-${row[0]?.uri}`} style={styles.row}>
          {row.map((image, index) => (
            <Image
              key={`${index}-${image.uri}`}
              source={{ uri: image.uri }}
              style={styles.preview}
              contentFit="cover"
              accessibilityLabel={image.fileName}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * With flex 1, two pictures halve the row, and a lone last one takes its full width.
 */
const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, marginHorizontal: spaceX[5], marginTop: spaceY[1.5] },
  row: { height: BOX_HEIGHT, flexDirection: 'row', gap: spaceX[2] },
  preview: { flex: 1, height: BOX_HEIGHT, borderRadius: 6 },
});
