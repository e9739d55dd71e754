import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTexts } from '../hooks/useTexts';
import { ICON_LABELS } from '../lib/iconLabels';

/** The app's spinner, which tells screen readers in the current language that something loads. */
export default function Spinner(props: ActivityIndicatorProps) {
  const label = useTexts(ICON_LABELS).loading;
  return <ActivityIndicator accessibilityLabel={label} {...props} />;
}
