/*
 * Renders one item of a check form and tells its host the whole answer after changes. A choice
 * loads its own status list, whose first entry is preselected; the user may then pick another
 * status, type a note or attach files. Choice, status and note live in React state, while the
 * attachments sit in the `material` field, and `getAnswer` joins the two. Reports that follow a
 * state change are sent from the `setState` callback, because `getAnswer` reads `this.state`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MaterialFile } from '../../../core/types';
import { MaterialPanel } from '../../../media/MaterialPanel';
import type { MaterialBundle } from '../../../media/materialBundle';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { RentalPresenter } from '../RentalPresenter';
import type { LeaseCheckStatus } from '../rentalTypes';

/** Where an item's status list stands: asked, answered, or failed (then "重新加载" asks again). */
export type StatusState = 'loading' | 'loaded' | 'failed';

/** What an item reports after every change. */
export interface LeaseCheckAnswer {
  /** 0 正常, 1 异常. */
  result: number;
  /** The note without line breaks; absent until typed. */
  content?: string;
  audioList: MaterialFile[];
  videoList: MaterialFile[];
  fileList: MaterialFile[];
  imageList: MaterialFile[];
  /**
   * Name, code and `isMust` all come from the chosen status, and are '' while none is chosen.
   */
  inspectionStatusName: string;
  inspectionStatusCode: string;
  isMust: number | string;
  /**
   * Lets the receiver tell an item whose statuses are still loading or failed from one that has
   * them.
   */
  statusState: StatusState;
}

export interface LeaseCheckItemViewProps {
  /** The item's place in the list, from 0. */
  index: number;
  /**
   * `index` is handed back as the first argument, so one handler can serve a whole list of items.
   */
  onChange?: (index: number, answer: LeaseCheckAnswer) => void;
}

interface State {
  result: number;
  statuses: LeaseCheckStatus[];
  chosen: LeaseCheckStatus | null;
  statusState: StatusState;
  /**
   * Undefined means nothing was typed and the answer has no `content`; a note typed and then
   * cleared is reported as ''.
   */
  content?: string;
  /** A new key empties the attachment panel. */
  panel: number;
}

const CHOICES = [
  { label: '正常', value: 0 },
  { label: '异常', value: 1 },
];

const RELOAD = '重新加载';

/**
 * Removes breaks without putting a space in their place: "a\r\nb" becomes "ab". It serves both the
 * typed note and the placeholder.
 */
const noLineBreaks = (text: string) => text.replace(/[\r\n]/g, '');

/**
 * One answer of the check form: "正常" or "异常", a status from the list that
 * goes with the choice, a note and attachments. Every change reports the
 * whole answer. A status list that answers an earlier choice is dropped.
 */
export class LeaseCheckItemView extends BaseComponent<LeaseCheckItemViewProps, State> {
  /**
   * `result: 0` must match the choice asked in `componentDidMount`, or the first status list would
   * belong to the other choice.
   */
  state: State = { result: 0, statuses: [], chosen: null, statusState: 'loading', panel: 0 };
  private material: MaterialBundle | null = null;
  private asked = 0;

  componentDidMount(): void {
    this.askStatuses(0);
  }

  /** Asks the statuses of a choice (1 for 正常, 0 for 异常); only the latest question's answer counts. */
  private askStatuses(result: number): void {
    // Numbers each question. The mount asks number 1; if "异常" is pressed before the answer
    // arrives, `this.asked` becomes 2, and answer 1 is dropped because 1 is not 2.
    const asked = ++this.asked;
    const current = () => asked === this.asked;
    this.setState({ statusState: 'loading' });
    // Each question gets its own presenter and view object, so its callbacks close over their own
    // `asked` number. A view shared by all questions couldn't tell a late answer from the current
    // one. The request's code is the reverse of the form's: result 0 goes out as status 1, and
    // result 1 as status 0.
    void new RentalPresenter({
      loadNormalExceItemList: (list: LeaseCheckStatus[]) => {
        if (!current()) return;
        // A null list is treated as an empty one.
        const statuses = list ?? [];
        const next: Pick<State, 'statusState'> & Partial<State> = statuses.length
          ? { statuses, chosen: statuses[0], statusState: 'loaded' }
          : { statusState: 'loaded' };
        this.setState(next as State, () => this.report());
      },
      tipError: (error) => {
        // The failure of an outdated question is dropped in silence, so it can't mark the newer
        // list as failed.
        if (!current()) return;
        this.tipError(error);
        this.setState({ statusState: 'failed' }, () => this.report());
      },
    }).findNormalExceItem({ status: result === 1 ? 0 : 1 });
  }

  getAnswer(): LeaseCheckAnswer {
    const { result, chosen, content, statusState } = this.state;
    const m = this.material;
    // The attachment lists are copied, so a receiver that changes its arrays doesn't touch the
    // panel's bundle. Before the panel has reported anything they are empty.
    const answer: LeaseCheckAnswer = {
      result,
      audioList: m ? [...m.audioList] : [],
      videoList: m ? [...m.videoList] : [],
      fileList: m ? [...m.fileList] : [],
      imageList: m ? [...m.imageList] : [],
      inspectionStatusName: chosen?.dicValue ?? '',
      inspectionStatusCode: chosen?.dicCode ?? '',
      isMust: chosen?.extArg ?? '',
      statusState,
    };
    if (content !== undefined) answer.content = content;
    return answer;
  }

  private report(): void {
    this.props.onChange?.(this.props.index, this.getAnswer());
  }

  _choose = (value: number): void => {
    // Pressing the active choice again must do nothing, since the steps below throw the
    // attachments away.
    if (value === this.state.result) return;
    // Cleared together with the panel: raising `panel` changes its React key, so a new empty one
    // is mounted. Without this line the answer would still carry the old files. The typed note is
    // kept.
    this.material = null;
    this.setState((s) => ({ result: value, panel: s.panel + 1 }), () => {
      this.report();
      this.askStatuses(value);
    });
  };

  private onStatus = (_label: string, index: number, entries: DropdownChoice[]): void => {
    // After a failure the dropdown's one entry is "重新加载", so its index 0 is no position in
    // `statuses`. This branch has to return before the lookup below.
    if (this.state.statusState === 'failed') {
      if (entries[index]?.value === RELOAD) this.askStatuses(this.state.result);
      return;
    }
    const chosen = this.state.statuses[index];
    // An index outside the list finds nothing and leaves the choice as it was.
    if (chosen) this.setState({ chosen }, () => this.report());
  };

  private onText = (text: string): void => {
    this.setState({ content: noLineBreaks(text) }, () => this.report());
  };

  private onMaterial = (bundle: MaterialBundle): void => {
    // The bundle isn't part of the state, so there is no update to wait for and the report goes
    // out at once.
    this.material = bundle;
    this.report();
  };

  render() {
    const { result, statuses, chosen, statusState, content, panel } = this.state;
    const failed = statusState === 'failed';
    // Keeps the order of `statuses`, because `onStatus` finds the picked status by its index here.
    // A status without a name is shown as ''.
    const data: DropdownChoice[] = failed ? [{ value: RELOAD }] : statuses.map((s) => ({ value: String(s.dicValue ?? '') }));
    return (
      <View style={styles.item}>
        <View style={styles.choices}>
          {CHOICES.map(({ label, value }) => {
            const active = value === result;
            return (
              <TouchableOpacity
                key={label}
                style={[styles.choice, active ? styles.active : null]}
                onPress={() => this._choose(value)}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                testID={'rental-choice-' + this.props.index + '-' + label}
              >
                <Text style={[styles.choiceText, active ? styles.activeText : null]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <DropdownSelect
          data={data}
          value={failed ? '' : chosen?.dicValue ?? ''}
          placeholder={failed ? '巡检状态未加载' : ''}
          containerStyle={styles.dropdown}
          onChangeText={this.onStatus}
          testID={'rental-status-' + this.props.index}
        />
        <ValueInput
          style={styles.note}
          multiline
          value={content ?? ''}
          placeholder={noLineBreaks(String(chosen?.des ?? ''))}
          onChange={this.onText}
        />
        <MaterialPanel key={panel} listKey={'fileList-' + this.props.index} onDataChange={this.onMaterial} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 10, paddingBottom: 10, backgroundColor: '#fff' },
  choices: { flexDirection: 'row', paddingVertical: 8 },
  choice: {
    width: 80,
    height: 30,
    marginRight: 12,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eee',
  },
  active: { backgroundColor: '#2d7ff9' },
  choiceText: { fontSize: 14, color: '#999' },
  activeText: { color: '#fff' },
  dropdown: { height: 36, justifyContent: 'center', paddingHorizontal: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  note: {
    minHeight: 70,
    marginVertical: 8,
    padding: 8,
    fontSize: 14,
    textAlignVertical: 'top',
    backgroundColor: '#f5f5f5',
  },
});

export default LeaseCheckItemView;
