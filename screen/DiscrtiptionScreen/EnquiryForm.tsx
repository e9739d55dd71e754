/*
 * Draws the enquiry fields and the send button from an enquiry object handed in by the parent,
 * holding no state of its own. Typed text goes out through `setMessage` and comes back as
 * `form.message`, and a press calls `send`. Because that object lives above the form, a typed
 * message outlasts a switch to another tab, which removes this component.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useDirection } from '../../hooks/useDirection';
import { useTexts } from '../../hooks/useTexts';
import { palette } from '../../lib/palette';
import { hp } from '../../lib/responsive';
import { typeFace, typeSize } from '../../lib/typography';
import { TAB_TEXTS } from './tabs/tabTexts';
import type { Enquiry } from './useEnquiry';

/**
 * Name, e-mail and number from the profile (not editable, no labels), the message and
 * "Submit". A guest sees the fields empty and can neither type nor send.
 */
export default function EnquiryForm({ enquiry }: { enquiry: Enquiry }) {
  // Supplies the message label and the button text; both double as accessibility labels, so they
  // change with the language.
  const texts = useTexts(TAB_TEXTS);
  const { start: align } = useDirection();
  const { form, setMessage, send, sending, editable } = enquiry;
  // Blocks the button for a guest and also during a request. With `editable` true and `sending`
  // true it is disabled and reported busy; a guest's button is disabled but not busy.
  const disabled = !editable || sending;
  // Shared by all four inputs. The message input lists its own style after this one, so its
  // minimum height of `hp(14)` wins over `hp(5.5)`.
  const field = [styles.field, { textAlign: align }];
  return (
    <View style={styles.form}>
      <TextInput value={form.name} editable={false} style={field} accessibilityLabel="name" />
      <TextInput value={form.email} editable={false} style={field} accessibilityLabel="email" />
      <TextInput value={form.number} editable={false} style={field} accessibilityLabel="number" />
      <TextInput
        value={form.message}
        onChangeText={setMessage}
        editable={editable && !sending}
        placeholder={texts.message}
        placeholderTextColor={palette.faint}
        accessibilityLabel={texts.message}
        multiline
        textAlignVertical="top"
        style={[field, styles.message]}
      />
      <Pressable
        onPress={() => void send()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={texts.submit}
        accessibilityState={{ disabled, busy: sending }}
        style={[styles.submit, { backgroundColor: sending ? palette.busyGrey : palette.primary }]}
      >
        {sending ? (
          <ActivityIndicator color={palette.white} testID="enquiry-sending" />
        ) : (
          <Text style={styles.submitText}>{texts.submit}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's colour is absent here because it depends on `sending` and is set while drawing.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: 8 },
  field: {
    backgroundColor: palette.white,
    color: palette.accent,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 5,
    fontSize: typeSize[13],
    fontFamily: typeFace.regular,
    minHeight: hp(5.5),
  },
  message: { minHeight: hp(14) },
  submit: {
    marginTop: 10,
    borderRadius: 6,
    minHeight: hp(5.5),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  submitText: { color: palette.white, fontSize: typeSize[14], fontFamily: typeFace.bold },
});
