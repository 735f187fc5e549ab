/*
 * Draws the fixed title line above the article feed and opens the post form from its link. The
 * host's navigation is handed on to navigate, and the form gets no parameters.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';

export interface ArticleCircleHeaderProps {
  navigation?: any;
  style?: StyleProp<ViewStyle>;
}

/** The heading line of the article circle, with the link to the post form. */
export function ArticleCircleHeader({ navigation, style }: ArticleCircleHeaderProps): React.ReactElement {
  // The link is small text, so hitSlop lets touches up to 8 units outside it count as presses.
  return (
    <View style={[styles.line, style]}>
      <Text style={styles.title}>消防朋友圈</Text>
      <Pressable onPress={() => navigate(Pages.ArticleForm, undefined, navigation)} hitSlop={8}>
        <Text style={styles.add}>添加</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
    marginBottom: 10,
  },
  title: { fontWeight: 'bold', fontSize: 14, color: '#333333' },
  add: { fontSize: 13, color: '#EF9D65' },
});

export default ArticleCircleHeader;
