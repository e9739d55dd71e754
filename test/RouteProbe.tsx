import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

/** A stand-in screen for navigation tests: shows its route and offers moves to a few routes. */
export default function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation<{ navigate: (name: string) => void; canGoBack: () => boolean }>();
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      <Text>{`can go back:${navigation.canGoBack()}`}</Text>
      <Pressable onPress={() => navigation.navigate('LoginScreen')}>
        <Text>to login</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('PlatesMarket')}>
        <Text>to plates market</Text>
      </Pressable>
    </View>
  );
}
