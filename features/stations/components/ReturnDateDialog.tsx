/*
 * Shows a modal that lets the user pick a day and hands it to the parent as text. Visibility is
 * state and not a prop, so the parent opens it by calling show() on the instance. A pick goes into
 * state as a formatted string, and the confirm button closes the modal and passes that string on.
 * Cancel and the system's close request just hide it, without a callback.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { DateField } from '../../../ui/widgets/DateField';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';

export interface ReturnDateDialogProps {
  /** The chosen return date ("YYYY-MM-DD"), or null when none was chosen. */
  onConfirm?: (backTime: string | null) => void;
}

interface State {
  visible: boolean;
  /**
   * Neither show() nor hide() touches it, so a reopened dialog starts from the last pick, even if
   * that one was cancelled.
   */
  backTime: string | null;
}

/** Asks the planned return date of an older batch borrow; the date stays while the form is open. */
export class ReturnDateDialog extends React.Component<ReturnDateDialogProps, State> {
  state: State = { visible: false, backTime: null };
  /**
   * Midnight and not the present moment, so that the start of today is not already below the
   * picker's lower limit.
   */
  private readonly today = dayjs().startOf('day').toDate();

  show(): void {
    this.setState({ visible: true });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  /**
   * An arrow property keeps `this` bound when the button calls it. hide() changes `visible` alone,
   * so backTime read after it is still the pick, or null if there was none.
   */
  private confirm = (): void => {
    this.hide();
    this.props.onConfirm?.(this.state.backTime);
  };

  render() {
    return (
      <Modal transparent animationType="fade" visible={this.state.visible} onRequestClose={() => this.hide()}>
        <View style={styles.mask}>
          <View style={styles.box}>
            <Text style={styles.title}>请选择归还时间</Text>
            <View style={styles.date}>
              <DateField
                testID="return-date"
                placeholder="点击选择归还时间"
                minDate={this.today}
                value={this.state.backTime}
                onChange={(date) => this.setState({ backTime: dayjs(date).format('YYYY-MM-DD') })}
              />
            </View>
            <View style={styles.buttons}>
              <ThemedButton title="确认借用" theme="blue" btnStyle={styles.button} onPress={this.confirm} />
              <ThemedButton title="取消" theme="red" btnStyle={styles.button} onPress={() => this.hide()} />
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

export default ReturnDateDialog;

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 6, padding: 16 },
  title: { fontSize: 15, color: '#333', textAlign: 'center' },
  date: { flexDirection: 'row', marginTop: 14 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, height: 38, marginHorizontal: 6 },
});
