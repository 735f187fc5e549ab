import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../ui/frames/PageFrame';
import { frameTitle } from '../ui/frames/lazyScreen';

/** A screen whose feature area has not been built yet: its title and a note. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <PageFrame title={title}>
      <View style={styles.body}>
        <Text style={styles.note}>栏目建设中...</Text>
      </View>
    </PageFrame>
  );
}

const made = new Map<string, React.ComponentType<any>>();

/**
 * The placeholder class of one route. Each route gets a class of its own, made
 * once and then reused, so the navigator sees the same component every time.
 */
export function placeholder(name: string, title: string): React.ComponentType<any> {
  const key = `${name}\u0000${title}`;
  let screen = made.get(key);
  if (!screen) {
    screen = class extends React.Component<{ route?: { params?: unknown } }> {
      static displayName = name;
      render() {
        return <PlaceholderScreen title={frameTitle(title, this.props.route?.params)} />;
      }
    };
    made.set(key, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  note: { fontSize: 16, color: '#999' },
});

export default placeholder;
