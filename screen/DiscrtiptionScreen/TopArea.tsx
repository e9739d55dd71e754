/*
 * Draws the top of the item page in one of two forms: an image slider when the item asks for
 * images, otherwise a gradient with an optional network picture. Both forms share one title,
 * worked out beforehand from the category and the loaded detail. A plate takes its letters from
 * the route's item, while other titles come from the detail, which may still be null.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ItemDetail } from '../../api/records';
import ImageSlider from '../../components/ImageSlider';
import NumberPlate, { PLATE_ASPECT } from '../../components/NumberPlate';
import type { ProductCardItem } from '../../lib/productCard';
import { isDu, isPlate, text } from '../../lib/codes';
import { detailItem, type DetailPicture } from '../../lib/itemPage';
import { palette } from '../../lib/palette';
import { hp, rfPercent, wp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import type { AppNavigation } from '../../navigation/types';

/**
 * Worked out once when the module loads, so a later change of window size does not reach it. The
 * plate's height is this width divided by PLATE_ASPECT: a width of 320 and an aspect of 4 would
 * give 80.
 */
const PLATE_WIDTH = wp(80);

/**
 * The bundler resolves these paths while building, so they must stay literal strings; the cast
 * matches the numeric asset id that a required image yields.
 */
const DU_PICTURE = require('../../assets/images/Duinside.png') as number;
const VIRGIN_PICTURE = require('../../assets/images/virgininside.png') as number;

type Props = {
  item: ProductCardItem;
  detail: ItemDetail | null;
  gallery: DetailPicture[];
  galleryPages: DetailPicture[];
  navigation: AppNavigation;
};

/** The network picture on a number's gradient; plates draw their own title and take none. */
function networkPicture(catId: unknown): number | null {
  // Plates leave first, and a category that isDu rejects gets the second picture, so null means a
  // plate and nothing else.
  if (isPlate(catId)) return null;
  return isDu(catId) ? DU_PICTURE : VIRGIN_PICTURE;
}

/** The item's pictures (or its category gradient) with the title over them. */
function TopArea({ item, detail, gallery, galleryPages, navigation }: Props) {
  const own = detailItem(detail);
  const number = text(own.number);
  const packageName = text(own.pkg_name);
  const picture = networkPicture(item.cat_id);
  // The cases are tried in order: a drawn plate, then whichever of number and package name is not
  // empty, then null so that no empty box takes up room. With number '77' and package name '', a
  // single line is drawn.
  const title = isPlate(item.cat_id) ? (
    <View style={styles.plate} testID="item-plate">
      <NumberPlate letter={item.letter} city={item.city} number={item.number} fontProps={{ fontSize: rfPercent(5) }} />
    </View>
  ) : number !== '' || packageName !== '' ? (
    <View style={styles.titles}>
      {number !== '' ? (
        <Text style={styles.number} numberOfLines={1} adjustsFontSizeToFit testID="item-title">
          {number}
        </Text>
      ) : null}
      {packageName !== '' ? (
        <Text style={styles.package} numberOfLines={2}>
          {packageName}
        </Text>
      ) : null}
    </View>
  ) : null;

  // The network picture belongs to the gradient form only; the slider form leaves it out.
  if (item.showImage) {
    return (
      <View>
        <ImageSlider thumbs={galleryPages} images={gallery} navigator={navigation} />
        {title}
      </View>
    );
  }
  return (
    <LinearGradient colors={item.grediantColor} style={styles.gradient}>
      {picture !== null ? <Image source={picture} style={styles.network} resizeMode="contain" /> : null}
      {title}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // The sheet and its badge overlap the bottom of the area.
  gradient: {
    minHeight: hp(30),
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: spaceY[2],
    paddingBottom: spaceY[7],
  },
  network: { width: wp(30), height: hp(14) },
  titles: { alignItems: 'center', paddingHorizontal: spaceX[4], marginTop: spaceY[1] },
  number: { color: palette.white, fontSize: typeSize[34], fontFamily: typeFace.bold },
  package: {
    color: palette.white,
    fontSize: typeSize[16],
    fontFamily: typeFace.regular,
    marginTop: spaceY[0.5],
    textAlign: 'center',
  },
  // The plate fills the box it is given: without a size of its own it would be drawn 0 x 0.
  plate: { width: PLATE_WIDTH, height: PLATE_WIDTH / PLATE_ASPECT, marginVertical: spaceY[2] },
});

/**
 * The comparison is shallow, so a gallery array rebuilt on each parent render would defeat it.
 */
export default React.memo(TopArea);
