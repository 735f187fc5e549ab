/*
 * Draws a scrolling column of identical blocks in a view that makes room for the keyboard. It
 * keeps no state: the fields are uncontrolled, and the wrapper around the list has the keyboard's
 * dismissal as its press handler.
 */
import React from 'react';
import {
  Button,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

/**
 * The values serve as React keys, so they must stay distinct.
 */
const BLOCKS = [0, 1, 2, 3, 4, 5, 6];

/** A demonstration of input blocks kept clear of the on-screen keyboard. */
export class BasicInputItemExample extends React.Component {
  render() {
    // With "handled", a button takes its tap while the keyboard is up; accessible={false} keeps
    // the wrapper from merging the blocks into one accessibility element.
    return (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID="dismissArea">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.inner}>
            {BLOCKS.map((i) => (
              <View key={i} style={styles.block}>
                <Text style={styles.header}>Header</Text>
                <TextInput placeholder="Username" style={styles.input} />
                <Button title="Submit" onPress={() => undefined} />
              </View>
            ))}
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inner: { padding: 24 },
  block: { marginBottom: 36 },
  header: { fontSize: 36, marginBottom: 24 },
  input: { height: 40, borderColor: '#000000', borderBottomWidth: 1, marginBottom: 24 },
});

export default BasicInputItemExample;
