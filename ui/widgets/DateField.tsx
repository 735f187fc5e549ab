/*
 * Shows a date as text and edits it in a dialog of up and down steppers. Opening copies the given
 * value, or the present moment, into a draft; the steppers change only that draft, and confirming
 * hands it to `onChange`. Opening, stepping and confirming all pass through the same clamp. The
 * field's text is drawn from the `value` property, so a confirmed date appears only once the
 * parent passes it back.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface DateFieldProps {
  /** The chosen moment; nothing chosen shows the placeholder. */
  value?: Date | string | number | null;
  mode?: 'date' | 'datetime';
  placeholder?: string;
  /** No moment before this one can be chosen. */
  minDate?: Date | null;
  /** No moment after this one can be chosen. */
  maxDate?: Date | null;
  /** How the value is shown; defaults by mode. */
  format?: string;
  onChange?: (date: Date) => void;
  /**
   * Also the prefix of the ids inside the dialog, such as "d-date-up" and "d-confirm" for "d";
   * without it the prefix is "date".
   */
  testID?: string;
  /** Drawn in place of the text field (an icon-only picker). */
  trigger?: React.ReactNode;
}

interface State {
  open: boolean;
  /**
   * Means something only while the dialog is open: each opening overwrites it, so a cancelled edit
   * leaves nothing behind.
   */
  draft: Date;
}

type Unit = 'year' | 'month' | 'date' | 'hour' | 'minute';

/** Keeps a moment within the bounds given (at or after the lower, at or before the upper). */
export function clampDate(date: Date, minDate?: Date | null, maxDate?: Date | null): Date {
  // A bound is returned as a new Date, so the caller does not share the bound's own object; a date
  // within the bounds comes back as the same object.
  if (minDate && date.getTime() < minDate.getTime()) return new Date(minDate.getTime());
  if (maxDate && date.getTime() > maxDate.getTime()) return new Date(maxDate.getTime());
  return date;
}

/** A tappable field that chooses a day, or a day and a time, in a small dialog. */
export class DateField extends React.Component<DateFieldProps, State> {
  state: State = { open: false, draft: new Date() };

  private open = (): void => {
    const { value, minDate, maxDate } = this.props;
    // Compared with null, undefined and the empty string instead of tested for truth, so the
    // number 0 still counts as a chosen moment.
    const start = value !== null && value !== undefined && value !== '' ? dayjs(value).toDate() : new Date();
    this.setState({ open: true, draft: clampDate(start, minDate, maxDate) });
  };

  private step = (unit: Unit, by: number): void => {
    // The draft's unit is called "date", but dayjs adds days under "day". Adding a month or year
    // keeps to the end of a shorter month: 31 January plus one month is the last day of February.
    const next = dayjs(this.state.draft).add(by, unit === 'date' ? 'day' : unit).toDate();
    this.setState({ draft: clampDate(next, this.props.minDate, this.props.maxDate) });
  };

  private confirm = (): void => {
    // Clamped once more because the parent may have changed the bounds since the last step.
    const chosen = clampDate(this.state.draft, this.props.minDate, this.props.maxDate);
    this.setState({ open: false });
    // In date mode the time of day is only hidden: the reported moment keeps the hours and minutes
    // of the value or moment the dialog started from, unless a bound replaced it.
    this.props.onChange?.(chosen);
  };

  private renderStepper(unit: Unit, label: string) {
    const id = this.props.testID ?? 'date';
    return (
      <View key={unit} style={styles.stepper}>
        <TouchableOpacity testID={`${id}-${unit}-up`} onPress={() => this.step(unit, 1)}>
          <Text style={styles.arrow}>▲</Text>
        </TouchableOpacity>
        <Text style={styles.stepValue}>{label}</Text>
        <TouchableOpacity testID={`${id}-${unit}-down`} onPress={() => this.step(unit, -1)}>
          <Text style={styles.arrow}>▼</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { value, placeholder = '请选择', mode = 'date', testID } = this.props;
    // A given `format` changes the field's text only; the steppers keep their own fixed formats.
    const format = this.props.format ?? (mode === 'date' ? 'YYYY-MM-DD' : 'YYYY-MM-DD HH:mm');
    const chosen = value !== null && value !== undefined && value !== '';
    const d = dayjs(this.state.draft);
    const units: [Unit, string][] = [
      ['year', d.format('YYYY')],
      ['month', d.format('MM')],
      ['date', d.format('DD')],
    ];
    // Letter case matters to dayjs: "MM" above is the month, "mm" here the minutes.
    if (mode === 'datetime') units.push(['hour', d.format('HH')], ['minute', d.format('mm')]);
    return (
      <>
        {this.props.trigger ? (
          <TouchableOpacity testID={testID} onPress={this.open} accessibilityRole="button">
            {this.props.trigger}
          </TouchableOpacity>
        ) : (
          <TouchableOpacity testID={testID} style={styles.field} onPress={this.open}>
            <Text style={chosen ? styles.value : styles.placeholder}>{chosen ? dayjs(value).format(format) : placeholder}</Text>
          </TouchableOpacity>
        )}
        <Modal transparent visible={this.state.open} onRequestClose={() => this.setState({ open: false })}>
          <View style={styles.mask}>
            <View style={styles.dialog}>
              <View style={styles.steppers}>{units.map(([unit, label]) => this.renderStepper(unit, label))}</View>
              <View style={styles.buttons}>
                <TouchableOpacity onPress={() => this.setState({ open: false })}>
                  <Text style={styles.cancel}>取消</Text>
                </TouchableOpacity>
                <TouchableOpacity testID={`${testID ?? 'date'}-confirm`} onPress={this.confirm}>
                  <Text style={styles.ok}>确定</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </Modal>
      </>
    );
  }
}

export default DateField;

const styles = StyleSheet.create({
  field: { flex: 1, paddingVertical: 8, paddingHorizontal: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 3 },
  value: { fontSize: 14, color: '#333' },
  placeholder: { fontSize: 14, color: '#999' },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  dialog: { backgroundColor: '#fff', borderRadius: 6, padding: 16, minWidth: 280 },
  steppers: { flexDirection: 'row', justifyContent: 'space-around' },
  stepper: { alignItems: 'center', marginHorizontal: 4 },
  arrow: { fontSize: 18, color: '#63abfd', padding: 6 },
  stepValue: { fontSize: 16, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  cancel: { fontSize: 15, color: '#666', padding: 8 },
  ok: { fontSize: 15, color: '#63abfd', padding: 8, marginLeft: 12 },
});
