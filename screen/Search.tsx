import React, { useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { hp, rf, wp } from '../lib/responsive';
import type { ScreenProps } from '../navigation/types';

const RED = '#D5001B';
const BAND = '#0F0F0F';
const SHEET = '#282828';

/** The search page: what is typed stays in the field; nothing is searched. */
export default function Search(_props: ScreenProps<'Search'>) {
  const [query, setQuery] = useState('');
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={BAND} />
      <View style={styles.band}>
        <Text style={styles.title}>SEARCH</Text>
      </View>
      <View style={styles.sheet}>
        <Text style={styles.heading}>BID & BUY</Text>
        <Text style={styles.text}>Search through 1000+ Items</Text>
        <TextInput
          mode="outlined"
          label="Search"
          value={query}
          onChangeText={setQuery}
          autoFocus
          right={<TextInput.Icon icon="magnify" />}
          outlineColor="#FFFFFF"
          activeOutlineColor={RED}
          style={styles.field}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BAND },
  band: { justifyContent: 'center', paddingHorizontal: wp(5), height: hp(9) },
  title: { color: '#FFFFFF', fontSize: rf(20), fontFamily: 'Gotham-Bold' },
  sheet: {
    flex: 1,
    backgroundColor: SHEET,
    borderTopLeftRadius: wp(8),
    borderTopRightRadius: wp(8),
    paddingHorizontal: wp(5),
    paddingTop: hp(4),
  },
  heading: { color: '#FFFFFF', fontSize: rf(22), fontFamily: 'Gotham-Bold' },
  text: { color: '#FFFFFF', fontSize: rf(14), marginTop: hp(1), marginBottom: hp(3) },
  field: { backgroundColor: '#FFFFFF' },
});
