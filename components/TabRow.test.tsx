/*
 * Tests the tab rows on two levels: TabRow alone with a mocked onOpen, then the rows of the real
 * screens inside a stack navigator. There one Probe component plays every screen, printing its
 * route name and the stack's depth above either the hub's links or the row that belongs to its
 * route. The navigation tests judge by that printed line, so a tab that pushed a screen instead of
 * replacing it would show as a depth above 2.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation, RootStackParamList } from '../navigation/types';
import { renderWithStore } from '../test/renderWithStore';
import { settle } from '../test/screenActions';
import { DepositMethodTabs } from './DepositMethodTabs';
import { DepositTabs } from './DepositTabs';
import { HistoryTabs } from './HistoryTabs';
import ProfileTabs from './ProfileTabs';
import { TabRow } from './TabRow';

const ENTRIES = [
  { key: 'a', label: 'First' },
  { key: 'b', label: 'Second' },
  { key: 'c', label: 'Third' },
] as const;

const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
/**
 * The index follows the order of ENTRIES in both languages, because row-reverse flips the drawing
 * and not the element tree.
 */
const tabStyleOf = (index: number) => StyleSheet.flatten(screen.getAllByRole('tab')[index]!.props.style);

describe('TabRow', () => {
  it.each<[string, string]>([
    ['en', 'row'],
    ['ae', 'row-reverse'],
  ])('draws the current entry red with white text and the others grey with black text (%s: %s)', (lang, direction) => {
    renderWithStore(<TabRow entries={ENTRIES} current="b" onOpen={jest.fn()} />, { auth: { lang } });
    expect(tabStyleOf(1).backgroundColor).toBe('#D5001B');
    expect(styleOf('Second').color).toBe('#FFFFFF');
    expect(tabStyleOf(0).backgroundColor).toBe('#E6E6E6');
    expect(styleOf('First').color).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByTestId('tab-row').props.style).flexDirection).toBe(direction);
  });

  it('opens the other entries and changes nothing on the current one', () => {
    const onOpen = jest.fn();
    renderWithStore(<TabRow entries={ENTRIES} current="b" onOpen={onOpen} />, { auth: { lang: 'en' } });
    fireEvent.press(screen.getByText('Second'));
    fireEvent.press(screen.getByText('Third'));
    // Each inner array is the argument list of one call, so [['c']] says that Third passed its key
    // and that the current entry, Second, made no call.
    expect(onOpen.mock.calls).toEqual([['c']]);
  });
});

const Stack = createStackNavigator<RootStackParamList>();

type TabScreen =
  'MyBids' | 'MyPurchases' | 'MyBookings' | 'MyDeposit' | 'CalculateDposit' | MethodScreen | ProfileScreen;
type MethodScreen = 'PayByCreditCard' | 'BankDeposit' | 'ChqCashDeposit';
type ProfileScreen = 'UserProfile' | 'ChangePassword' | 'UploadImage';

/**
 * Feeds both the hub's links and the registered screens, so each link has a screen to open. A
 * route that a tab leads to must be listed here too, or pressing that tab would reach no screen.
 */
const TAB_SCREENS: readonly TabScreen[] = [
  'MyBids',
  'MyPurchases',
  'MyBookings',
  'MyDeposit',
  'CalculateDposit',
  'PayByCreditCard',
  'BankDeposit',
  'ChqCashDeposit',
  'UserProfile',
  'ChangePassword',
  'UploadImage',
];

/**
 * Each condition narrows the route to the names passed to one row. What remains for the last
 * return is MethodScreen, so a new TabScreen name needs its own branch or it falls through to the
 * deposit methods.
 */
function TabsOf({ route, navigation }: { route: TabScreen; navigation: AppNavigation }) {
  if (route === 'MyDeposit' || route === 'CalculateDposit')
    return <DepositTabs current={route} navigation={navigation} />;
  if (route === 'MyBids' || route === 'MyPurchases' || route === 'MyBookings')
    return <HistoryTabs current={route} navigation={navigation} />;
  if (route === 'UserProfile' || route === 'ChangePassword' || route === 'UploadImage')
    return <ProfileTabs current={route} navigation={navigation} />;
  return <DepositMethodTabs current={route} navigation={navigation} />;
}

/** A screen of the stack that shows its place in it: the hub opens a tab screen, which shows its tab row. */
function Probe({ navigation, route }: StackScreenProps<RootStackParamList>) {
  // The depth counts the routes in the stack: 1 on the hub, 2 on a tab screen opened from it. The
  // cast of the route name holds because every registered screen except MyAccount comes from
  // TAB_SCREENS.
  return (
    <View>
      <Text>{`route:${route.name} depth:${navigation.getState().routes.length}`}</Text>
      {route.name === 'MyAccount' ? (
        TAB_SCREENS.map((name) => (
          <Pressable key={name} onPress={() => navigation.navigate(name)}>
            <Text>{`to ${name}`}</Text>
          </Pressable>
        ))
      ) : (
        <TabsOf route={route.name as TabScreen} navigation={navigation as unknown as AppNavigation} />
      )}
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The language is fixed to 'en' because the navigation tests find the tabs by their English
 * labels.
 */
function renderStack() {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="MyAccount" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyAccount" component={Probe} />
        {TAB_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: { lang: 'en' } },
  );
}

// Every screen of the stack stays drawn; the one on top is the last.
const topRoute = () => screen.getAllByText(/^route:/).at(-1)?.props.children as string;

/**
 * A text such as "back" is found once for each screen still drawn, so the last match is the one on
 * top; pressing the first would act on a screen underneath. Waiting for settle lets the navigation
 * finish before the route is read.
 */
async function pressOnTop(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle();
}

describe('the tab rows between screens', () => {
  it.each<[TabScreen, readonly string[], TabScreen]>([
    ['MyBids', ['My Purchases', 'My Bids', 'My Purchases', 'My Bookings'], 'MyBookings'],
    ['MyDeposit', ['Calculate Deposit ', 'My Deposit', 'Calculate Deposit '], 'CalculateDposit'],
    ['PayByCreditCard', ['Bank Deposit', 'Cash or Cheque', 'Credit Card', 'Bank Deposit'], 'BankDeposit'],
    ['UserProfile', ['Change Password', 'More...', 'Profile', 'More...', 'Change Password'], 'ChangePassword'],
  ])('from %s: each tab takes the place of the screen shown, and back leaves the tabs', async (entry, tabs, last) => {
    renderStack();
    await settle();
    await pressOnTop(`to ${entry}`);
    expect(topRoute()).toBe(`route:${entry} depth:2`);
    for (const label of tabs) {
      // From MyBids, for example, four presses lead through MyPurchases, MyBids and MyPurchases to
      // MyBookings, and the depth must be 2 after each, also when a tab is visited a second time.
      await pressOnTop(label);
      expect(topRoute()).toMatch(/ depth:2$/);
    }
    expect(topRoute()).toBe(`route:${last} depth:2`);
    // Had the tabs piled up, going back would uncover the tab shown before; reaching MyAccount at
    // depth 1 proves that just one tab screen lay over the hub.
    await pressOnTop('back');
    expect(topRoute()).toBe('route:MyAccount depth:1');
  });
});
