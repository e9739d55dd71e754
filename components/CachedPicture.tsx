import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PictureSource } from '../api/records';

const PLACEHOLDER = require('../assets/images/Placeholder.png');

/**
 * A remote picture covering its parent, kept in the memory and disk caches and loaded ahead
 * of other pictures; the placeholder shows until it has come, and stays when it never does.
 */
export default function CachedPicture({ source }: { source: PictureSource | undefined }) {
  return (
    <Image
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
