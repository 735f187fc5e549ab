import React, { useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../ui/frames/loadFailureTexts';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { answerFirst, isAskingFirst, watchFirstQuestion } from './firstAnswer';
import { PrivacyDialog } from './PrivacyDialog';
import { StartupFrame } from './StartupFrame';

export interface FirstFrameProps {
  /** The app's own code could not be fetched: say so and offer another try (once the question is answered). */
  failed?: boolean;
  onRetry?: () => void;
}

function useFirstQuestion(): boolean {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => watchFirstQuestion(redraw), []);
  return isAskingFirst();
}

/**
 * The page's first frame on the web: what the start-up screen shows, drawn
 * before the navigator and the start-up screen's logic are there.
 */
export function FirstFrame({ failed = false, onRetry }: FirstFrameProps) {
  const asking = useFirstQuestion();
  return (
    <StartupFrame>
      {failed && !asking ? (
        <View style={styles.failed}>
          <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
          <ThemedButton title={RETRY_TEXT} theme="customizeOne" btnStyle={styles.retry} onPress={onRetry} />
        </View>
      ) : null}
    </StartupFrame>
  );
}

const agree = (answer: 1 | 2) => answerFirst(answer === 1 ? 'policy' : 'agree');
const refuse = () => answerFirst('refuse');

/**
 * The privacy question of the first frame: it takes an answer at once, and
 * stays up, the same dialog, while the start-up screen mounts beneath it
 * (which acts on the answer).
 */
export function FirstQuestion() {
  const asking = useFirstQuestion();
  return asking ? <PrivacyDialog modalVisible inline hideAlert={agree} refuse={refuse} /> : null;
}

const styles = StyleSheet.create({
  failed: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  message: { fontSize: 15, color: '#666', marginBottom: 16 },
  retry: { paddingHorizontal: 36, paddingVertical: 10, borderRadius: 4 },
});
