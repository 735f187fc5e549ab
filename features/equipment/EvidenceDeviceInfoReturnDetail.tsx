import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import type { EvidenceBatch, EvidenceBorrowLine } from './evidenceTypes';
import { isWholeCount } from '../../core/utils/inputRules';
import { isBlank, keepCountDigits, shownText, tipAlert } from './evidenceRules';
import { BorrowLinesTable, linesOf } from './components/BorrowLinesTable';
import type { LineColumn } from './components/BorrowLinesTable';

export interface ReturnFormParams {
  data?: EvidenceBatch;
}

interface EvidenceDeviceInfoReturnDetailProps {
  dispatch?: Dispatch<UnknownAction>;
}

interface EvidenceDeviceInfoReturnDetailState {
  lines: EvidenceBorrowLine[];
  remark: string;
}

/**
 * A line's new return count: the digits typed ("只能输入数字" for anything
 * else), or the previous count when it is more than was borrowed.
 */
export function nextReturnCount(line: EvidenceBorrowLine, text: string): EvidenceBorrowLine['returnCount'] {
  const digits = keepCountDigits(text);
  if (digits !== '' && Number(digits) > Number(line.borrowCount)) {
    tipAlert('归还数量不能大于借用数量！');
    return line.returnCount;
  }
  return digits;
}

/**
 * The first refusal of a return: every line needs its count (a refused or
 * emptied field leaves none), and the remark is required; null when it may be sent.
 */
export function returnCheck(lines: EvidenceBorrowLine[], remark: string): string | null {
  if (lines.some((line) => !isWholeCount(line.returnCount))) return '请输入归还数量！';
  if (isBlank(remark)) return '请输入归还备注！';
  return null;
}

/** "物资归还": how many of each borrowed item come back, with a remark. */
export class EvidenceDeviceInfoReturnDetail extends BasePage<
  EvidenceDeviceInfoReturnDetailProps,
  EvidenceDeviceInfoReturnDetailState
> {
  static startPage(params: ReturnFormParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceDeviceInfoReturnDetail, { data: params?.data }, navigation);
  }

  readonly presenter = new EvidenceScanCodePresenter(this);
  private readonly application: EvidenceBatch = this.navigateParams<ReturnFormParams>().data ?? {};

  // every count starts at the borrowed one, so a return of everything needs no editing
  state: EvidenceDeviceInfoReturnDetailState = {
    lines: linesOf(this.application.evidenceBorrowList).map((line) => ({ ...line, returnCount: line.borrowCount })),
    remark: '',
  };

  _onCount = (index: number, text: string): void => {
    const line = this.state.lines[index];
    if (!line) return;
    const returnCount = nextReturnCount(line, text);
    // drawn again even when the count stays, so the input shows the count kept
    this.setState((state) => ({ lines: state.lines.map((row, i) => (i === index ? { ...row, returnCount } : row)) }));
  };

  _onSubmit = (): void => {
    const { lines, remark } = this.state;
    const refused = returnCheck(lines, remark);
    if (refused) {
      tipAlert(refused);
      return;
    }
    const { id, exReturnTime } = this.application;
    const evidenceBorrowList = lines.map((line) => ({ id: line.id, returnCount: line.returnCount }));
    void submitOnce(this, () => this.presenter.returnEvidence({ id, exReturnTime, returnRemark: remark, evidenceBorrowList }));
  };

  loadReturnEvidence(): void {
    tipAlert('归还成功', '确定', () => {
      this.props.dispatch?.(EvidenceScanCodePresenter.noticeRefreshRoomListRfresh({ data: this.application }));
      this.navigateBack();
    });
  }

  private readonly columns: LineColumn[] = [
    { title: '监督装备名称', cell: (line) => shownText(line.deviceName) },
    { title: '借用数量', cell: (line) => shownText(line.borrowCount) },
    {
      title: '归还数量',
      cell: (line, index) => (
        <ValueInput
          style={styles.count}
          value={line.returnCount}
          keyboardType="numeric"
          onChange={(text) => this._onCount(index, text)}
          testID={`returnCount${index}`}
        />
      ),
    },
    { title: '归还位置', cell: (line) => shownText(line.location) },
  ];

  render() {
    return (
      <PageFrame title="物资归还">
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <BorrowLinesTable columns={this.columns} lines={this.state.lines} />
            <Text style={styles.tip}>温馨提示：请将物品归还至原位置，方便他人使用，谢谢</Text>
            <Text style={styles.label}>{'归还备注: '}</Text>
            <ValueInput
              style={styles.remark}
              multiline
              value={this.state.remark}
              placeholder="请输入归还备注，如：已全部归还"
              onChange={(remark) => this.setState({ remark })}
            />
          </ScrollView>
          <ThemedButton title="提交" theme="orange" btnStyle={styles.submit} onPress={this._onSubmit} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  count: { width: 60, height: 32, textAlign: 'center', fontSize: 14, color: '#333', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  tip: { margin: 15, fontSize: 13, color: '#cc4036' },
  label: { marginHorizontal: 15, fontSize: 15, color: '#333' },
  remark: { margin: 15, minHeight: 100, padding: 8, backgroundColor: '#fff', textAlignVertical: 'top', fontSize: 14 },
  submit: { height: 45, borderRadius: 0 },
});

export default connect()(EvidenceDeviceInfoReturnDetail);
