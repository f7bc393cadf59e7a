import { StyleSheet, Text, View } from 'react-native';

import { testPages } from './registry';

/** Draws the test page named by the path after /__test/ (test build only). */
export default function TestPageHost() {
  const name = window.location.pathname.replace(/^\/__test\//, '').replace(/\/$/, '');
  const Page = testPages[name];
  if (!Page) {
    return (
      <View style={styles.missing}>
        <Text>No test page named “{name}”.</Text>
      </View>
    );
  }
  return <Page />;
}

const styles = StyleSheet.create({ missing: { padding: 16 } });
