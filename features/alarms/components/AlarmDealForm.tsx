import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageGrid } from '../../../media/ImageGrid';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { ValueInput } from '../../../ui/widgets/ValueInput';

/** The confirmation before an alarm's handling is sent. */
export const DEAL_CONFIRM_TEXT = '确定提交火警处理吗，提交后将不能更改？';

/** The fire brigade's number, dialled after a real-fire handling. */
export const FIRE_BRIGADE = '119';

/** The verdicts of an alarm's handling. */
export const ALARM_VERDICTS: DropdownChoice[] = [
  { value: '误报', v: 0 },
  { value: '真实火警', v: 1 },
];

/** What the form holds when it is submitted. */
export interface AlarmDealValues {
  /** 0 false alarm, 1 real fire; absent while nothing was chosen. */
  alarmStatus?: number;
  /** Absent until the user types; "" when typed and emptied again. */
  content?: string;
  /** The grid's pictures: local paths and addresses. */
  imageUrls: string[];
}

export interface AlarmDealFormProps {
  /** The verdict chosen at first; none: the field starts empty. */
  initialVerdict?: 0 | 1;
  /** Called with the chosen verdict's value. */
  onVerdict?: (alarmStatus: number) => void;
  /** Drawn above the verdict, in its block (the rescue buttons). */
  header?: React.ReactNode;
  /** The verdict's label ("火警实情：" by default); null: the form has no verdict. */
  verdictLabel?: string | null;
  /** The verdicts offered (the fire family's by default). */
  verdicts?: DropdownChoice[];
  /** Whether the form takes pictures (true by default). */
  pictures?: boolean;
  /** The pictures' label ("处理图片：" by default). */
  picturesLabel?: string;
}

/**
 * The handling form of an alarm: "火警实情：" (a drop-down of the two
 * verdicts), "处理描述：" and "处理图片：" (a picture grid with its add cell).
 * Another family gives its own verdict label and verdicts, and may leave the
 * verdict or the pictures out. The screen reads it with `getValues`.
 */
export class AlarmDealForm extends React.Component<AlarmDealFormProps> {
  private alarmStatus: number | undefined;
  private content: string | undefined = undefined;
  private grid: ImageGrid | null = null;

  constructor(props: AlarmDealFormProps) {
    super(props);
    this.alarmStatus = props.initialVerdict;
  }

  getValues(): AlarmDealValues {
    return { alarmStatus: this.alarmStatus, content: this.content, imageUrls: [...(this.grid?.getData() ?? [])] };
  }

  private onVerdict = (_text: string, index: number, choices: DropdownChoice[]): void => {
    const value = Number(choices[index]?.v);
    this.alarmStatus = value;
    this.props.onVerdict?.(value);
  };

  private onContent = (text: string): void => {
    this.content = text;
  };

  render() {
    const { initialVerdict, header, verdictLabel = '火警实情：', verdicts = ALARM_VERDICTS, pictures = true, picturesLabel = '处理图片：' } =
      this.props;
    const first = verdicts.find((c) => c.v === initialVerdict)?.value;
    return (
      <View>
        {verdictLabel !== null ? (
          <View style={styles.block}>
            {header}
            <Text style={styles.label}>{verdictLabel}</Text>
            <DropdownSelect
              data={verdicts}
              value={first}
              fontSize={14}
              containerStyle={styles.dropdown}
              onChangeText={this.onVerdict}
              testID="alarmVerdict"
            />
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.label}>处理描述：</Text>
          <ValueInput
            multiline
            placeholder="请填写处理内容"
            style={styles.content}
            textAlignVertical="top"
            onChange={this.onContent}
          />
        </View>
        {pictures ? (
          <View style={styles.block}>
            <Text style={styles.label}>{picturesLabel}</Text>
            <ImageGrid ref={(r) => { this.grid = r; }} listKey="dealImgs" />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  label: { fontSize: 14, color: '#333', marginVertical: 6 },
  dropdown: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 8, height: 36, justifyContent: 'center' },
  content: { height: 100, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 4, padding: 8, fontSize: 14 },
});

export default AlarmDealForm;
