/*
 * Holds a password form with three masked fields, a list of rule marks beneath them, and the
 * request that sends the change. The fields live in one state object, which feeds the inputs, the
 * marks and the submission alike. A press on the button first passes them through passwordStep,
 * which may end the attempt with an alert. Otherwise they go out with the session's token, and the
 * outcome decides whether the user leaves for home or stays on the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { updatePassword } from '../api/ApiClient';
import AccountFrame from '../components/AccountFrame';
import { BusyButton } from '../components/BusyButton';
import { FieldInput, visibilityIcon } from '../components/FieldInput';
import ProfileTabs from '../components/ProfileTabs';
import { useRequest } from '../hooks/useRequest';
import { useDirection } from '../hooks/useDirection';
import { useTexts } from '../hooks/useTexts';
import { palette } from '../lib/palette';
import {
  PASSWORD_TEXTS,
  passwordChecks,
  passwordStep,
  type PasswordChecks,
  type PasswordFields,
} from '../lib/passwordChecks';
import { rf } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { isMessageAnswer } from '../lib/resultText';
import { openHome } from '../navigation/chrome';
import type { ScreenProps } from '../navigation/types';
import { showAlert } from '../platform/alert';
import { alertServiceMessage } from '../platform/serviceAlert';

/**
 * The render looks labels up by name, as texts[field] and texts[check], so the keys must match
 * those of PasswordFields and PasswordChecks. Renaming one side alone breaks the lookup.
 */
const TEXTS = {
  title: { en: 'User Profile', ae: 'ملف تعريفي للمستخدم' },
  current: { en: 'Current Password', ae: 'كلمة المرور الحالي' },
  next: { en: 'New Password', ae: 'كلمة سر جديدة' },
  confirmation: { en: 'Confirm Password', ae: 'تأكيد كلمة المرور' },
  heading: { en: 'Your password must have:', ae: 'يجب أن تحتوي كلمة المرور الخاصة بك على:' },
  islengthOk: { en: 'Between 8 and 30 characters', ae: 'بين 8 و 30 حرفًا' },
  isnumberandcharacter: {
    en: 'It must contain letters and numbers password must',
    ae: 'يجب أن يحتوي على أحرف وأرقام كلمة المرور',
  },
  isuppercase: { en: 'At least 1 Uppercase', ae: 'حرف كبير واحد على الأقل' },
  isSpecialCharacter: {
    en: 'At least 1 Special character (i:e $,@,?)',
    ae: 'حرف خاص واحد على الأقل (i: e $ ، @ ،؟)',
  },
  update: { en: 'Update', ae: 'تحديث' },
};

/**
 * Sets the order of the rules from top to bottom. The type rejects a name that is not a check, but
 * a check left out of this list still compiles and is simply not drawn.
 */
const CHECK_ORDER: (keyof PasswordChecks)[] = [
  'islengthOk',
  'isnumberandcharacter',
  'isuppercase',
  'isSpecialCharacter',
];

type Field = keyof PasswordFields;

/**
 * The same three names key the texts, the values and the masks, so one map over this list draws
 * the inputs in this order.
 */
const FIELDS: Field[] = ['current', 'next', 'confirmation'];

export default function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  const texts = useTexts(TEXTS);
  const direction = useDirection();
  const [fields, setFields] = useState<PasswordFields>({ current: '', next: '', confirmation: '' });
  // Masking is kept per field: revealing one password leaves the other two hidden.
  const [hidden, setHidden] = useState<Record<Field, boolean>>({ current: true, next: true, confirmation: true });
  // The marks follow the confirmation text, so typing in the other two fields neither recomputes
  // nor moves them.
  const checks = useMemo(() => passwordChecks(fields.confirmation), [fields.confirmation]);
  // The passwords arrive as the argument of run and not through the closure, so the request
  // carries the same object that passwordStep has just examined.
  const change = useRequest(
    (session, { current, next, confirmation }: PasswordFields) =>
      updatePassword(session.token, current, next, confirmation),
    { exclusive: true, accepts: isMessageAnswer },
  );

  const send = async () => {
    // Runs before the request, so input that yields an alert costs no call to the service and
    // leaves the fields as typed.
    const step = passwordStep(fields);
    if (step.kind === 'alert') {
      showAlert('message', step.message);
      return;
    }
    const outcome = await change.run(fields);
    // A run may come back without an outcome. Nothing is known to report then, so there is neither
    // an alert nor a navigation.
    if (!outcome) return;
    if (outcome.kind === 'ok') {
      alertServiceMessage('message', outcome.data, PASSWORD_TEXTS.changed);
      // Only the ok outcome leaves the screen; the alert is raised first, then the navigation
      // follows without waiting for it.
      openHome(navigation);
    } else if (outcome.kind === 'refused') {
      // The screen stays, so the user may try again.
      alertServiceMessage('message', outcome.failure, PASSWORD_TEXTS.notChanged);
    } else {
      // Reached by an outcome that is neither ok nor refused. It has its own text, since neither
      // the success nor the refusal wording fits, and the form stays in place.
      showAlert('message', PASSWORD_TEXTS.unknown);
    }
  };

  // Each mark's icon, colour and accessibility state read the same boolean, so they cannot
  // disagree. The test id is built from the key: islengthOk gives check-islengthOk.
  return (
    <AccountFrame title={texts.title} onBack={() => navigation.goBack()}>
      <ProfileTabs current="ChangePassword" navigation={navigation} />
      <View style={styles.form}>
        {FIELDS.map((field) => (
          <FieldInput
            key={field}
            mode="flat"
            label={texts[field]}
            direction={direction}
            value={fields[field]}
            onChangeText={(text) => setFields((held) => ({ ...held, [field]: text }))}
            secureTextEntry={hidden[field]}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            underlineColor={palette.accent}
            activeUnderlineColor={palette.accent}
            right={visibilityIcon({
              hidden: hidden[field],
              name: texts[field],
              // Works from the held state and not from the rendered one, so two quick presses flip
              // twice, true to false to true, and the spread keeps the other fields' masks.
              onPress: () => setHidden((held) => ({ ...held, [field]: !held[field] })),
            })}
          />
        ))}
        <View style={styles.checks}>
          <Text style={[styles.heading, { textAlign: direction.start }]}>{texts.heading}</Text>
          {CHECK_ORDER.map((check) => (
            <View
              key={check}
              style={[styles.check, { flexDirection: direction.row }]}
              testID={`check-${check}`}
              accessibilityState={{ checked: checks[check] }}
            >
              <MaterialCommunityIcons
                name={checks[check] ? 'check-circle' : 'close-circle'}
                size={rf(16)}
                color={checks[check] ? palette.checkPassed : palette.outbid}
              />
              <Text style={[styles.checkText, { textAlign: direction.start }]}>{texts[check]}</Text>
            </View>
          ))}
        </View>
        <BusyButton label={texts.update} busy={change.busy} disabled={false} onPress={() => void send()} />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spaceX[8], marginTop: spaceY[1.5] },
  input: {
    backgroundColor: 'transparent',
    fontSize: typeSize[14],
    fontFamily: typeFace.regular,
    marginTop: spaceY[0.5],
  },
  checks: {
    marginTop: spaceY[2.5],
    padding: spaceX[4],
    borderRadius: 12,
    backgroundColor: palette.surfaceGrey,
  },
  heading: { fontSize: typeSize[13], fontFamily: typeFace.bold, color: palette.accent, marginBottom: spaceY[1] },
  check: { alignItems: 'center', marginTop: spaceY[0.8] },
  checkText: {
    flex: 1,
    fontSize: typeSize[12],
    fontFamily: typeFace.regular,
    color: palette.accent,
    marginHorizontal: spaceX[2],
  },
});
