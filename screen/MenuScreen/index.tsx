/*
 * Shows the menu: a greeting, the page entries, the account buttons for a signed-in user and the
 * footer. The auth state decides which entries and buttons appear, and the language decides their
 * texts and the side they align to. Entries lead to other screens through open, while Sign Out
 * only dispatches; the changed auth state then redraws this same screen for a guest. The social
 * links come from a hook and are passed straight to the footer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDirection } from '../../hooks/useDirection';
import { useLanguage, useTexts } from '../../hooks/useTexts';
import { capitalizeWords } from '../../lib/names';
import { palette } from '../../lib/palette';
import { rf, wp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { pick } from '../../lib/texts';
import type { ScreenProps } from '../../navigation/types';
import { signOut } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MenuFooter } from './MenuFooter';
import { menuEntriesFor, type MenuEntry } from './menuEntries';
import { useSocialLinks } from './useSocialLinks';

/**
 * Only the two account buttons take their text from here. Entry labels carry both languages
 * themselves, and the greeting is in English in either language.
 */
const TEXTS = {
  payDeposit: { en: 'PAY DEPOSIT', ae: 'دفع التأمين' },
  signOut: { en: 'Sign Out', ae: 'تسجيل الخروج' },
};

export default function MenuScreen({ navigation }: ScreenProps<'MenuScreen'>) {
  const dispatch = useAppDispatch();
  // Subscribes to the whole auth state, so signing in or out redraws the menu without any
  // navigation.
  const { isSign, id, name, email } = useAppSelector((state) => state.auth);
  const lang = useLanguage();
  const direction = useDirection();
  const texts = useTexts(TEXTS);
  // Usable from the first render: the built-in links apply until the service answers, and they
  // stay if it refuses.
  const links = useSocialLinks();

  // MyAccount is the entry without parameters. Testing for it first also narrows the type, so that
  // in the other branch the route and its params are known to belong together.
  const open = (entry: MenuEntry) => {
    if (entry.route === 'MyAccount') navigation.navigate('MyAccount');
    else navigation.navigate(entry.route, entry.params);
  };

  // The id is shown as text, so 42 gives 'Welcome Back, 42' and a missing id gives an empty
  // ending; ?? keeps an id of 0 visible. The footer stands outside the scroll view, so it stays in
  // place while the entries scroll.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.greeting}>
          <View style={styles.avatar}>
            <MaterialCommunityIcons name="account" size={rf(34)} color={palette.white} />
          </View>
          <View style={styles.greetingLines}>
            <Text style={styles.welcome} numberOfLines={1}>{`Welcome Back, ${String(id ?? '')}`}</Text>
            <Text style={styles.name} numberOfLines={1}>
              {capitalizeWords(name)}
            </Text>
            <Text style={styles.email} numberOfLines={1}>
              {email}
            </Text>
          </View>
        </View>

        <View style={[styles.entries, { alignItems: direction.alignStart }]}>
          {menuEntriesFor(isSign).map((entry) => (
            <Pressable key={entry.key} accessibilityRole="link" onPress={() => open(entry)} style={styles.entry}>
              <Text style={[styles.entryText, { textAlign: direction.start }]}>{pick(lang, entry.label)}</Text>
            </Pressable>
          ))}
        </View>

        {isSign ? (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('PayByCreditCard')}
              style={[styles.button, styles.payButton]}
            >
              <Text style={styles.buttonText}>{texts.payDeposit}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => dispatch(signOut())}
              style={[styles.button, styles.signOutButton]}
            >
              <Text style={styles.buttonText}>{texts.signOut}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <MenuFooter links={links} />
    </View>
  );
}

/**
 * The avatar's radius is built from 9 against a side of 18, half of it, which makes the square a
 * circle. The scroll area takes the height the footer leaves. Each entry stretches over the full
 * width, so the whole row can be pressed and textAlign has room to move the label to the right in
 * Arabic.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spaceX[7], paddingVertical: spaceY[3] },
  greeting: { alignItems: 'center' },
  avatar: {
    width: wp(18),
    height: wp(18),
    borderRadius: wp(9),
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greetingLines: { alignItems: 'center', marginTop: spaceY[1.5], alignSelf: 'stretch' },
  welcome: { color: palette.white, fontSize: typeSize[14], fontFamily: typeFace.regular },
  name: { color: palette.white, fontSize: typeSize[17], fontFamily: typeFace.bold, marginTop: 2 },
  email: { color: palette.faint, fontSize: typeSize[12], fontFamily: typeFace.regular, marginTop: 2 },
  entries: { marginTop: spaceY[3] },
  entry: { paddingVertical: spaceY[1.3], alignSelf: 'stretch' },
  entryText: { color: palette.white, fontSize: typeSize[16], fontFamily: typeFace.bold },
  buttons: { marginTop: spaceY[2] },
  button: { borderRadius: 8, paddingVertical: spaceY[1.6], alignItems: 'center', marginTop: spaceY[1.5] },
  payButton: { backgroundColor: palette.primary },
  signOutButton: { borderWidth: 1, borderColor: palette.white },
  buttonText: { color: palette.white, fontSize: typeSize[14], fontFamily: typeFace.bold },
});
