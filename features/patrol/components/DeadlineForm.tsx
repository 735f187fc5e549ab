/*
 * Gathers two calendar days and hands them to the parent as text; sending them is left to the
 * onSubmit handler. Each picker writes its day into the state, the following render turns both
 * days into limits for the pickers, and the button passes the two texts on. The fields thus
 * constrain each other: a new finish day moves the upper limit of sign-in, and a new sign-in day
 * moves the lower limit of finish. Page and button styles are borrowed from DealForm.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateField } from '../../../ui/widgets/DateField';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { formStyles } from './DealForm';

export interface DeadlineFormProps {
  /** The two chosen days as "YYYY-MM-DD", empty when not chosen. */
  onSubmit: (signInEndTime: string, finishEndTime: string) => void;
  buttonTheme?: string;
}

interface State {
  signInEndTime: string;
  finishEndTime: string;
}

/** A day text, or nothing for a day not chosen. */
export function chosenDay(text: string): string | undefined {
  return text ? text : undefined;
}

/** The day bounds of the two deadlines: sign-in from today up to the finish day; finish from the sign-in day. */
export function deadlineBounds(signInEndTime: string, finishEndTime: string, today: Date = new Date()) {
  // dayjs reads a bare "YYYY-MM-DD" as local time, so the result is local midnight of that day. An
  // empty text gives null instead of an invalid date.
  const day = (text: string) => (text ? dayjs(text).startOf('day').toDate() : null);
  const finish = day(finishEndTime);
  // On the 8th at 15:30, with sign-in on the 10th and finish on the 20th, sign-in may run from the
  // 8th 00:00 to the last millisecond of the 20th, and finish starts on the 10th 00:00. Both ends
  // are inclusive, so the two deadlines may share a day.
  return {
    signIn: { minDate: dayjs(today).startOf('day').toDate(), maxDate: finish ? dayjs(finish).endOf('day').toDate() : null },
    finish: { minDate: day(signInEndTime), maxDate: null },
  };
}

/** The hand-over of an abnormal record: "签收截止时间：", "完成截止时间：" and "提交处理". */
export class DeadlineForm extends React.Component<DeadlineFormProps, State> {
  /**
   * The empty string marks a day not chosen; render turns it into null for the pickers, while
   * submit passes it on unchanged.
   */
  state: State = { signInEndTime: '', finishEndTime: '' };

  private submit = (): void => {
    this.props.onSubmit(this.state.signInEndTime, this.state.finishEndTime);
  };

  render() {
    const { signInEndTime, finishEndTime } = this.state;
    // Worked out anew on each render with the current time as today, so a form left open past
    // midnight gets the new day at its next render.
    const bounds = deadlineBounds(signInEndTime, finishEndTime);
    return (
      <View style={formStyles.page}>
        <View style={styles.row}>
          <Text style={styles.label}>签收截止时间：</Text>
          <DateField
            testID="signInEndTime"
            mode="date"
            format="YYYY-MM-DD"
            placeholder="签收截止时间"
            value={signInEndTime || null}
            minDate={bounds.signIn.minDate}
            maxDate={bounds.signIn.maxDate}
            onChange={(date) => this.setState({ signInEndTime: dayjs(date).format('YYYY-MM-DD') })}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>完成截止时间：</Text>
          <DateField
            testID="finishEndTime"
            mode="date"
            format="YYYY-MM-DD"
            placeholder="完成截止时间"
            value={finishEndTime || null}
            minDate={bounds.finish.minDate}
            onChange={(date) => this.setState({ finishEndTime: dayjs(date).format('YYYY-MM-DD') })}
          />
        </View>
        <ThemedButton
          title="提交处理"
          theme={this.props.buttonTheme ?? 'orange'}
          btnStyle={formStyles.submit}
          textStyle={formStyles.submitText}
          onPress={this.submit}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: 110, fontSize: 14, color: '#666' },
});

export default DeadlineForm;
