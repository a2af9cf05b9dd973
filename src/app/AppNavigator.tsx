import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Params = Record<string, unknown>;

export interface AppNavigatorProps {
  uriPrefix: string;
  navigatorRef: (ref: NavigationContainerRef<Params> | null) => void;
}

const Stack = createNativeStackNavigator();

function RootScreen() {
  return (
    <View style={styles.root} testID="root.screen">
      <Text style={styles.text}>cygapp</Text>
    </View>
  );
}

/** The navigator: a stack whose first route is the tab bar. */
export function AppNavigator({ uriPrefix, navigatorRef }: AppNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigatorRef}
      linking={{ prefixes: [uriPrefix], config: { screens: {} } }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabbar" component={RootScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18 },
});
