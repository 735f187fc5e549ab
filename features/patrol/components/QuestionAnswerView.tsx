/*
 * Edits one check answer and reports it whole to the parent after each change. The working copy
 * lives in instance fields, not in React state, so code that changes what is drawn must call
 * `changeState` itself. The constructor fills the fields from props; after that only props that
 * differ from the previous ones overwrite them, so an unrelated parent render keeps the user's
 * input. Choices, text and attachments each write their fields first and then go through `report`,
 * which sends a fresh copy from `getData`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MaterialFile } from '../../../core/types';
import { generateUUID } from '../../../core/utils/uuid';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { VisibleView } from '../../../ui/widgets/VisibleView';
import { MaterialPanel } from '../../../media/MaterialPanel';
import type { MaterialBundle } from '../../../media/materialBundle';
import type { CheckAnswer } from '../patrolTypes';

export interface QuestionAnswerViewProps {
  /** 0 normal, 1 abnormal. */
  result?: number;
  content?: string;
  audioList?: MaterialFile[] | null;
  videoList?: MaterialFile[] | null;
  fileList?: MaterialFile[] | null;
  imageList?: MaterialFile[] | null;
  /** Handed to the attachment panel only. */
  readOnly?: boolean;
  /** The whole current answer after every change. */
  onDataChange?: (answer: CheckAnswer) => void;
  /** The question's position in its list; not used. */
  dataIndex?: number;
}

/**
 * Drives the prop comparison in `componentDidUpdate`. A key added here falls into the list branch
 * of `take` unless it gets a branch of its own there.
 */
const ANSWER_KEYS = ['result', 'content', 'audioList', 'videoList', 'fileList', 'imageList'] as const;
type AnswerKey = (typeof ANSWER_KEYS)[number];

/**
 * The values are those stored in `result`. With a result other than 0 or 1, neither option is
 * highlighted and the abnormal part stays hidden.
 */
const OPTIONS: { label: string; value: number }[] = [
  { label: '正常', value: 0 },
  { label: '异常', value: 1 },
];

/**
 * Gives the view its own array, so replacing or reordering entries on one side does not touch the
 * other. The file objects themselves are shared. Null or a non-array becomes an empty list.
 */
function copyList(list: MaterialFile[] | null | undefined): MaterialFile[] {
  return Array.isArray(list) ? [...list] : [];
}

/**
 * The answer to one check question: "正常" or "异常", and for an abnormal
 * answer a description and attachments. The abnormal part is hidden, not
 * dropped, while the answer is normal, so switching back shows it unchanged.
 */
export class QuestionAnswerView extends BaseComponent<QuestionAnswerViewProps> {
  private result: number;
  private content: string;
  private audioList: MaterialFile[];
  private videoList: MaterialFile[];
  private fileList: MaterialFile[];
  private imageList: MaterialFile[];
  /** The attachment panel is built the first time the answer is abnormal, then kept. */
  private panelBuilt: boolean;
  /** The panel's list key, new at each showing of the view. */
  private readonly listKey = generateUUID();

  constructor(props: QuestionAnswerViewProps) {
    super(props);
    // An answer without a result starts as 0, "正常".
    this.result = props.result ?? 0;
    this.content = props.content ?? '';
    this.audioList = copyList(props.audioList);
    this.videoList = copyList(props.videoList);
    this.fileList = copyList(props.fileList);
    this.imageList = copyList(props.imageList);
    this.panelBuilt = this.result === 1;
  }

  /**
   * Compares by identity, so a new array with equal files still counts as a change. If only
   * `result` differs, the typed text and the lists stay. Nothing is reported from here, so a
   * parent that feeds the reported answer back as props does not start a loop.
   */
  componentDidUpdate(prev: QuestionAnswerViewProps): void {
    let changed = false;
    for (const key of ANSWER_KEYS) {
      if (this.props[key] !== prev[key]) {
        this.take(key);
        changed = true;
      }
    }
    // Must stay conditional: redrawing after every update would lead back here without end.
    if (changed) this.changeState();
  }

  private take(key: AnswerKey): void {
    const props = this.props;
    if (key === 'result') this.result = props.result ?? 0;
    else if (key === 'content') this.content = props.content ?? '';
    else this[key] = copyList(props[key]);
  }

  /**
   * Returns the description and files even when the result is 0, since they are only hidden. The
   * arrays are copies, so the receiver can change them without altering the view's lists.
   */
  getData(): CheckAnswer {
    return {
      result: this.result,
      content: this.content,
      audioList: [...this.audioList],
      videoList: [...this.videoList],
      fileList: [...this.fileList],
      imageList: [...this.imageList],
    };
  }

  generateUUID(): string {
    // The name resolves to the imported function, not to this method, so there is no recursion.
    return generateUUID();
  }

  private report(): void {
    this.props.onDataChange?.(this.getData());
  }

  private choose = (value: number): void => {
    this.result = value;
    // Set before `changeState` so the same redraw can include the panel. It is never reset, which
    // keeps the panel mounted when the user goes back to "正常".
    if (value === 1) this.panelBuilt = true;
    this.changeState();
    this.report();
  };

  /**
   * Leaves out `changeState`: typing updates the field and the parent without this view asking for
   * a redraw.
   */
  private onText = (text: string): void => {
    this.content = text;
    this.report();
  };

  /**
   * The bundle replaces all four lists together; a list it lacks becomes empty rather than keeping
   * its old files.
   */
  private onMaterial = (bundle: MaterialBundle): void => {
    this.audioList = copyList(bundle.audioList);
    this.videoList = copyList(bundle.videoList);
    this.fileList = copyList(bundle.fileList);
    this.imageList = copyList(bundle.imageList);
    this.report();
  };

  render() {
    const abnormal = this.result === 1;
    return (
      <View>
        <View style={styles.options}>
          {OPTIONS.map(({ label, value }) => {
            const active = value === this.result;
            return (
              <TouchableOpacity
                key={label}
                style={[styles.option, active ? styles.optionActive : null]}
                onPress={() => this.choose(value)}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
              >
                <Text style={[styles.optionText, active ? styles.optionTextActive : null]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {this.panelBuilt ? (
          <VisibleView visible={abnormal}>
            <ValueInput
              style={styles.input}
              multiline
              placeholder="请输入异常描述"
              value={this.content}
              onChange={this.onText}
            />
            <MaterialPanel
              image={this.imageList}
              audio={this.audioList}
              video={this.videoList}
              other={this.fileList}
              readOnly={this.props.readOnly}
              listKey={this.listKey}
              onDataChange={this.onMaterial}
            />
          </VisibleView>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', paddingVertical: 8 },
  option: {
    flex: 1,
    height: 34,
    marginHorizontal: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eee',
  },
  optionActive: { backgroundColor: '#63abfd' },
  optionText: { fontSize: 14, color: '#999' },
  optionTextActive: { color: '#fff' },
  input: {
    minHeight: 70,
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 8,
    fontSize: 14,
    textAlignVertical: 'top',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    backgroundColor: '#fff',
  },
});

export default QuestionAnswerView;
