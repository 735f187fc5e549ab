import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { exitHint } from './exitApp';

/**
 * What stays on screen when the user has left the app but the platform keeps
 * it showing (a browser tab, iOS): the app has stopped and says how to go on.
 */
export function LeftAppNotice({ appName }: { appName: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>应用已退出</Text>
      <Text style={styles.text}>您未同意《隐私权保护政策》，无法继续使用{appName}。</Text>
      <Text style={styles.text}>{exitHint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  text: { fontSize: 14, color: '#666', textAlign: 'center', lineHeight: 22 },
});
