/*
 * Takes a five-digit code and sends it for checking as soon as the last digit is in, so there is
 * no submit button. Text goes from the field through changeCode into state and, at full length, on
 * to check, which finds a token in the route data and calls validateAccount through submit. An
 * accepted code opens the next screen, a refused one is cleared after an alert. The field cannot
 * be edited while a check is running.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { CodeField, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { validateAccount } from '../api/ApiClient';
import { palette } from '../lib/palette';
import { accountCheckToken } from '../lib/registration';
import { hp, wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { messageText } from '../lib/resultText';
import { useSubmission } from '../hooks/useSubmission';
import type { ScreenProps } from '../navigation/types';
import { showAlert } from '../platform/alert';

/**
 * Sets both the number of cells and the length at which the code is sent, so the two cannot drift
 * apart. The texts on the screen spell out the 5 themselves and have to be changed with it.
 */
const CODE_CELL_COUNT = 5;
/** The keyboard would otherwise rise while the screen is still sliding in. */
const FOCUS_DELAY_MS = 500;

export default function OTPScreen({ navigation, route }: ScreenProps<'OTPScreen'>) {
  const data = route.params?.data;
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  const { busy: checking, submit } = useSubmission();
  const [code, setCode] = useState('');
  // Pressing a cell cuts the code off from that cell on: with '1234', a press on the third cell
  // leaves '12'. The hook finds the pressed cell by the layouts that renderCell reports, so each
  // cell needs its onLayout. It sets the code directly, without going through changeCode.
  const [clearByFocusProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });

  useEffect(() => {
    // The ref is read when the timer fires, by which time the field has been mounted.
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    // Stops a timer that is still waiting when the user leaves within the 500 ms.
    return () => clearTimeout(timer);
  }, []);

  // Gets the text as an argument because `code` still holds the value of the current render: after
  // the fifth digit it would read '1234' here.
  const check = (typed: string) => {
    const token = accountCheckToken(data);
    if (token === undefined) {
      // Without a token the service cannot tie the code to an account; a new sign-in brings one.
      setCode('');
      showAlert('Error', 'This code cannot be checked now. Please sign in again.', [
        { text: 'OK', onPress: () => navigation.navigate('LoginScreen') },
      ]);
      // Leaves before submit, so no request goes out without a token.
      return;
    }
    // The answer handler does not look whether the screen is still mounted; it relies on submit to
    // drop a late answer, as the tests of this screen expect.
    void submit(
      () => validateAccount(token, typed),
      (answer) => {
        // No answer says nothing about the code, so the digits stay. To send them again the user
        // deletes one and types it again, which brings the length back to five.
        if (answer === undefined) return;
        if (answer.status) {
          navigation.navigate('PhoneVerified');
          return;
        }
        showAlert('Error', messageText(answer));
        setCode('');
      },
    );
  };

  const changeCode = (text: string) => {
    setCode(text);
    // Runs on each change that ends at full length, so shorter text is only stored.
    if (text.length === CODE_CELL_COUNT) check(text);
  };

  // A cell without a digit gets an empty symbol and shows '*' in its own colour. The request
  // button is a plain View without a press handler, and its accessibility state tells screen
  // readers that it is disabled.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" hidden={false} />
      <Text style={styles.heading}>Enter the 5 digit code sent to:</Text>
      <Text style={styles.line}>We&apos;ve sent a 5 digit code to your Email. Please enter the verification code.</Text>
      <CodeField
        ref={inputRef}
        {...clearByFocusProps}
        testID="account-code"
        value={code}
        onChangeText={changeCode}
        editable={!checking}
        cellCount={CODE_CELL_COUNT}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, isFocused && styles.cellInUse]}
          >
            <Text style={symbol ? styles.digit : styles.empty}>{symbol || '*'}</Text>
          </View>
        )}
      />
      <Text style={styles.hint}>Enter verification Code</Text>
      <View accessible accessibilityRole="button" accessibilityState={{ disabled: true }} style={styles.requestButton}>
        <Text style={styles.requestText}>Request new code</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingHorizontal: spaceX[8] },
  heading: {
    marginTop: spaceY[8],
    fontSize: typeSize[18],
    fontFamily: typeFace.bold,
    color: palette.accent,
    textAlign: 'center',
  },
  line: {
    marginTop: spaceY[1.5],
    fontSize: typeSize[12],
    fontFamily: typeFace.regular,
    color: palette.muted,
    textAlign: 'center',
  },
  cells: { marginTop: spaceY[5], justifyContent: 'space-between' },
  cell: {
    width: wp(13),
    height: hp(7),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: palette.accent,
  },
  cellInUse: { borderBottomColor: palette.primary },
  digit: { fontSize: typeSize[22], fontFamily: typeFace.regular, color: palette.accent },
  empty: { fontSize: typeSize[22], fontFamily: typeFace.regular, color: palette.primary },
  hint: {
    marginTop: spaceY[5],
    fontSize: typeSize[12],
    fontFamily: typeFace.regular,
    color: palette.muted,
    textAlign: 'center',
  },
  requestButton: {
    marginTop: spaceY[2],
    height: hp(6.5),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primaryHalf,
  },
  requestText: { color: palette.white, fontSize: typeSize[14], fontFamily: typeFace.bold },
});
