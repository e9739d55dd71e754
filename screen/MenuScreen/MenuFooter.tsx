/*
 * Draws the foot of the menu and opens its links outside the app. The caller supplies the social
 * links; the contact details and the fallback links come from the settings. A press on a social
 * icon goes through openSocial, which may find no target and then does nothing, while the
 * telephone, mail and site presses build their own address. All of them end in openUrl, whose
 * promise is deliberately not awaited.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../lib/palette';
import { rf, wp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import {
  SOCIAL_KEYS,
  secureSite,
  siteHost,
  socialTarget,
  type SocialKey,
  type SocialLinkSet,
} from '../../lib/socialLinks';
import { openUrl } from '../../platform/openUrl';
import { CONTACT, DEFAULT_SOCIAL_LINKS } from '../../settings';

/**
 * Taken from the icon component's own props, so a name the font does not have fails to compile.
 */
type IconName = React.ComponentProps<typeof FontAwesome>['name'];

/**
 * TikTok is excluded because its icon is drawn from the other icon set. Any further key added to
 * SocialKey fails to compile here until it gets an icon.
 */
const SOCIAL_ICONS: Record<Exclude<SocialKey, 'tiktok'>, IconName> = {
  facebook: 'facebook',
  instagram: 'instagram',
  snapchat: 'snapchat-ghost',
  youtube: 'youtube-play',
  twitter: 'twitter',
  whatsapp: 'whatsapp',
};

/**
 * The icons have no text of their own, so these are the names a screen reader announces. They are
 * the same in both languages.
 */
const LABELS: Record<SocialKey, string> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  snapchat: 'Snapchat',
  youtube: 'YouTube',
  twitter: 'Twitter',
  tiktok: 'TikTok',
  whatsapp: 'WhatsApp',
};

/**
 * Computed once when the module loads and used for both icon sets, so the music note matches its
 * neighbours in size.
 */
const ICON = rf(20);

/**
 * With the links the tests use, an empty entry gives the default link, while a missing one or a
 * javascript: address gives undefined, and the press then has no effect.
 */
function openSocial(links: SocialLinkSet, key: SocialKey): void {
  const target = socialTarget(links, key, DEFAULT_SOCIAL_LINKS);
  if (target !== undefined) void openUrl(target);
}

/** The menu's foot: social icons, the company line, the telephone and e-mail buttons, the address and the site. */
export function MenuFooter({ links }: { links: SocialLinkSet }) {
  // The bottom inset is added to the footer's own padding, so the last line stays clear of the
  // system's gesture area while the background still reaches the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + spaceY[1.5] }]}>
      <View style={styles.icons}>
        {SOCIAL_KEYS.map((key) => (
          <Pressable
            key={key}
            accessibilityRole="link"
            accessibilityLabel={LABELS[key]}
            hitSlop={6}
            onPress={() => openSocial(links, key)}
            style={styles.icon}
          >
            {key === 'tiktok' ? (
              <MaterialCommunityIcons name="music-note" size={ICON} color={palette.white} />
            ) : (
              <FontAwesome name={SOCIAL_ICONS[key]} size={ICON} color={palette.white} />
            )}
          </Pressable>
        ))}
      </View>
      <Text style={styles.company}>Bidora LLC</Text>
      <View style={styles.contacts}>
        <ContactButton
          icon="phone"
          label={CONTACT.telephone}
          onPress={() => void openUrl(`tel:${CONTACT.telephone.replace(/\s/g, '')}`)}
        />
        <ContactButton
          icon="envelope"
          label={CONTACT.emailShown}
          onPress={() => void openUrl(`mailto:${CONTACT.emailTo}`)}
        />
      </View>
      <Text style={styles.address}>{CONTACT.officeAddress}</Text>
      <Pressable accessibilityRole="link" onPress={() => void openUrl(secureSite(CONTACT.webSite))} hitSlop={6}>
        <Text style={styles.site}>{siteHost(CONTACT.webSite)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label is only what is shown and read aloud; the target is up to the caller and may differ.
 * The telephone number keeps its blanks on the button, but '+971 4 000 0000' is dialled as
 * 'tel:+97140000000'. The text stays on one line and shrinks to fit instead of wrapping.
 */
function ContactButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.contact}>
      <FontAwesome name={icon} size={rf(13)} color={palette.white} />
      <Text style={styles.contactText} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The two contact buttons share one fixed width and are pushed to opposite sides by space-between.
 * flexShrink on their text makes a long label give way inside the button instead of running past
 * its edge.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: palette.band,
    paddingTop: spaceY[1.5],
    paddingHorizontal: spaceX[4],
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.buttonGrey,
  },
  icons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: spaceX[2] },
  icon: { padding: 6 },
  company: { color: palette.white, fontSize: typeSize[14], fontFamily: typeFace.bold, marginTop: spaceY[1] },
  contacts: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: spaceY[1] },
  contact: {
    width: wp(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
    borderRadius: 6,
    paddingVertical: spaceY[1],
    paddingHorizontal: spaceX[2],
  },
  contactText: {
    color: palette.white,
    fontSize: typeSize[12],
    fontFamily: typeFace.regular,
    marginLeft: spaceX[1.5],
    flexShrink: 1,
  },
  address: {
    color: palette.faint,
    fontSize: typeSize[10.5],
    fontFamily: typeFace.regular,
    marginTop: spaceY[1],
    textAlign: 'center',
  },
  site: {
    color: palette.white,
    fontSize: typeSize[12],
    fontFamily: typeFace.regular,
    marginTop: spaceY[0.5],
    textDecorationLine: 'underline',
  },
});
