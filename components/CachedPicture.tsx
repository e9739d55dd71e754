import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PictureSource } from '../api/records';

const PLACEHOLDER = require('../assets/images/Placeholder.png');

type Props = {
  source: PictureSource | undefined;
  /**
   * What the picture shows, for screen readers. Without one the picture is decoration: the text
   * beside it (a caption, a title) already says what it is.
   */
  label?: string;
};

/**
 * A remote picture covering its parent, kept in the memory and disk caches and loaded ahead
 * of other pictures; the placeholder shows until it has come, and stays when it never does.
 */
export default function CachedPicture({ source, label }: Props) {
  return (
    <Image
      accessible={label !== undefined}
      accessibilityLabel={label ?? ''}
      source={source}
      placeholder={PLACEHOLDER}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="memory-disk"
      priority="high"
      style={StyleSheet.absoluteFill}
    />
  );
}
