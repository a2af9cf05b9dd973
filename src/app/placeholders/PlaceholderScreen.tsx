import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageView } from '@/components/PageView';
import { Text } from '@/components/Text';

type Screen = React.ComponentType<any>;

const made = new Map<string, Screen>();

/**
 * A plain screen for a route whose own screen is still to come: its name as
 * the title, the parameters it was opened with, and the frame's back button.
 */
export function placeholderScreen(name: string): Screen {
  const existing = made.get(name);
  if (existing) return existing;
  function Placeholder({ route }: { route?: { params?: object } }) {
    return (
      <PageView headerObj={{ centerComponent: { text: name } }} testID={`${name}.placeholder.page`}>
        <View style={styles.body}>
          <Text style={styles.title} testID={`${name}.placeholder.title`}>
            {name}
          </Text>
          <Text style={styles.params} testID={`${name}.placeholder.params`}>
            {JSON.stringify(route?.params ?? {})}
          </Text>
        </View>
      </PageView>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  made.set(name, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#333' },
  params: { marginTop: 12, fontSize: 13, color: '#999' },
});
