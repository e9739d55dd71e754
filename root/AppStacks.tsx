import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import React from 'react';

import HeaderBar from '../components/HeaderBar';
import { guardScreen } from './ScreenGuard';
import { INITIAL_ROUTE, routesOf, type StackKind } from './routes';
import { screenFor } from './screens';
import type { RootStackParamList } from '../navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

const CARD_STYLE = { flex: 1 } as const;

const renderHeaderBar = (props: StackHeaderProps) => <HeaderBar navigation={props.navigation} route={props.route} />;

function makeStack(kind: StackKind) {
  // Wrapped once per stack, so each screen keeps one component identity across draws.
  const entries = routesOf(kind).map((entry) => ({
    ...entry,
    component: guardScreen(screenFor(entry.name), INITIAL_ROUTE[kind]),
  }));
  // The card fills the window (in the browser it would otherwise grow with its content and
  // its lists could never scroll); the signed-in stack allows the back swipe on every route.
  const screenOptions =
    kind === 'signedIn' ? { cardStyle: CARD_STYLE, gestureEnabled: true } : { cardStyle: CARD_STYLE };
  function AppStack() {
    return (
      <Stack.Navigator initialRouteName={INITIAL_ROUTE[kind]} screenOptions={screenOptions}>
        {entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={entry.headerBar ? { header: renderHeaderBar } : { headerShown: false }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  AppStack.displayName = `${kind}Stack`;
  return AppStack;
}

export const SignedInStack = makeStack('signedIn');
export const GuestStack = makeStack('guest');
export const OnboardingStack = makeStack('onboarding');

export const STACKS: Record<StackKind, React.ComponentType> = {
  signedIn: SignedInStack,
  guest: GuestStack,
  onboarding: OnboardingStack,
};
