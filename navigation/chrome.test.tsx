/*
 * Runs the real header and footer bars inside a real stack navigator and checks where their
 * buttons lead. Each route draws the same probe, which writes its route name and the stack's depth
 * as text, so a test reads the navigation state from the screen. A shared counter of mounted home
 * screens shows whether going home reused the first one or added another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import FooterBar from '../components/FooterBar';
import HeaderBar from '../components/HeaderBar';
import { renderWithStore } from '../test/renderWithStore';
import type { RootStackParamList } from './types';
import { settle } from '../test/screenActions';

const Stack = createStackNavigator<RootStackParamList>();

// Counts the home screens alive at once: each one would run its own live feed and push handlers.
let homeMounts = 0;

function Probe({ navigation, route }: StackScreenProps<RootStackParamList>) {
  // Only the home route counts itself, and the cleanup takes it off again on unmount. A home
  // screen covered by another stays mounted and counted, so a second one pushed on top would bring
  // the count to 2.
  React.useEffect(() => {
    if (route.name !== 'HomeScreen') return undefined;
    homeMounts += 1;
    return () => {
      homeMounts -= 1;
    };
  }, [route.name]);
  return (
    <View>
      <Text>{`route:${route.name} depth:${navigation.getState().routes.length}`}</Text>
      <Pressable onPress={() => navigation.navigate('SubCategory', { id: 1 })}>
        <Text>to tiles</Text>
      </Pressable>
      <FooterBar navigation={navigation} />
    </View>
  );
}

function renderStack(isSign: boolean) {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="HomeScreen"
        screenOptions={{ header: (props) => <HeaderBar navigation={props.navigation} route={props.route} /> }}
      >
        <Stack.Screen name="HomeScreen" component={Probe} />
        <Stack.Screen name="SubCategory" component={Probe} />
        <Stack.Screen name="MenuScreen" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: { isSign } },
  );
  return view;
}

// Every screen of the stack stays drawn; the one on top is the last.
const topRoute = () => screen.getAllByText(/^route:/).at(-1)?.props.children as string;
/**
 * Covered screens keep their own bars, so a label can match several buttons; the last match
 * belongs to the screen on top.
 */
const pressOnTop = (label: string) => fireEvent.press(screen.getAllByLabelText(label).at(-1) as never);

beforeEach(() => {
  homeMounts = 0;
});

describe('the chrome going home', () => {
  it.each([
    ['the header close icon', 'Close'],
    ['the language flag', 'Language'],
    ['the footer logo', 'Home'],
  ])('%s returns to the home screen underneath instead of stacking another', async (_case, label) => {
    renderStack(false);
    await settle();
    // `getByText` throws on more than one match; it works here because only the home screen is
    // mounted so far.
    fireEvent.press(screen.getByText('to tiles'));
    await settle();
    expect(topRoute()).toBe('route:SubCategory depth:2');

    pressOnTop(label);
    await settle();

    // A pushed home screen would read depth:3 here and leave two homes mounted, so the depth and
    // the count together prove the return.
    expect(topRoute()).toBe('route:HomeScreen depth:1');
    expect(homeMounts).toBe(1);
  });

  it('the menu glyph opens the menu, whose close icon goes back home', async () => {
    renderStack(true);
    await settle();
    pressOnTop('Menu');
    await settle();
    expect(topRoute()).toBe('route:MenuScreen depth:2');

    pressOnTop('Close');
    await settle();
    expect(topRoute()).toBe('route:HomeScreen depth:1');
  });

  it('the footer logo on the home screen itself changes nothing', async () => {
    renderStack(true);
    await settle();
    pressOnTop('Home');
    await settle();
    expect(topRoute()).toBe('route:HomeScreen depth:1');
    expect(homeMounts).toBe(1);
  });
});
