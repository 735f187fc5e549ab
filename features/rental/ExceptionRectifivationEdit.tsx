import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pages } from '../../app/Pages';
import type { MaterialFile } from '../../core/types';
import { isBlankText } from '../../core/utils/inputRules';
import { runOnce } from '../../core/utils/runOnce';
import { MaterialPanel } from '../../media/MaterialPanel';
import { allMaterial } from '../../media/materialBundle';
import type { MaterialBundle } from '../../media/materialBundle';
import { BasePage } from '../../ui/base/BasePage';
import { resetStackToRoutes } from '../../ui/base/navigationOps';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { RecordItemBlock } from './components/RecordItemBlock';
import { RentalPresenter } from './RentalPresenter';
import type { LeaseInspectionRecord } from './rentalTypes';
import { isOne, recordItems } from './rentalValues';
import { ExceptionRectifivationEdit as Opener } from './startPages';

interface Params {
  data?: LeaseInspectionRecord;
  index?: number;
}

interface State {
  /** 1 已整改, 0 未整改. */
  status: number;
  note?: string;
}

const STATUS_CHOICES = [
  { value: '已整改', v: 1 },
  { value: '未整改', v: 0 },
];

export const NOT_RECTIFIED_TEXT = '未整改不能提交，请整改后再提交';

/** The first abnormal item after `index`, or -1. */
export function nextAbnormal(record: LeaseInspectionRecord | undefined, index: number): number {
  const items = recordItems(record?.abnormal);
  for (let i = index + 1; i < items.length; i++) if (isOne(items[i].status)) return i;
  return -1;
}

/**
 * The rectification of one abnormal item of a finished inspection ("异常整改"):
 * its state, a note and proof attachments. After "提交成功" the record's next
 * abnormal item is offered; when none is left the app returns to the history.
 */
export class ExceptionRectifivationEdit extends BasePage<{}, State> {
  state: State = { status: 1 };
  readonly present = new RentalPresenter(this);
  private frame: PageFrame | null = null;
  private material: MaterialBundle | null = null;

  private params(): { data?: LeaseInspectionRecord; index: number } {
    const { data, index } = this.navigateParams<Params>();
    return { data, index: Number(index) || 0 };
  }

  /** Back to the history of all records, with the main page under it. */
  private backToHistory = (): void => {
    resetStackToRoutes(this.getNavigation(), [{ name: Pages.Main }, { name: Pages.RentalInspectionHistory }]);
  };

  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');
  closeDoingIndicator = (): void => this.frame?.hide();

  private alert(text: string): void {
    AppAlert.alert('提示', text, [{ text: '确定' }]);
  }

  private attachments(): MaterialFile[] {
    return this.material ? allMaterial(this.material) : [];
  }

  _submit = (): void => {
    if (this.state.status !== 1) {
      this.alert(NOT_RECTIFIED_TEXT);
      return;
    }
    if (isBlankText(this.state.note)) {
      this.alert('请填写整改说明');
      return;
    }
    const attachmentList = this.attachments();
    if (attachmentList.length === 0) {
      this.alert('请上传资源文件');
      return;
    }
    const { data, index } = this.params();
    const item = recordItems(data?.abnormal)[index] ?? {};
    void runOnce(this, 'submit', () =>
      this.present.resetLeaseInspectionRecord({
        userId: item.userId,
        modelId: item.modelId,
        questionId: item.questionId,
        bindId: item.bindId,
        dealDes: this.state.note,
        attachmentList,
      }),
    );
  };

  loadResetLeaseInspectionRecord(): void {
    const { data, index } = this.params();
    const next = nextAbnormal(data, index);
    AppAlert.alert(
      '提示',
      '提交成功',
      [
        {
          text: '确定',
          onPress: () => {
            if (next >= 0) {
              AppAlert.alert('提示', '是否继续下一项', [
                { text: '取消' },
                { text: '确定', onPress: () => Opener.startPage({ data, index: next }, this.getNavigation()) },
              ]);
            } else {
              AppAlert.alert('提示', '已无异常项', [{ text: '确定', onPress: this.backToHistory }], { cancelable: false });
            }
          },
        },
      ],
      { cancelable: false },
    );
  }

  render() {
    const { data, index } = this.params();
    const item = recordItems(data?.abnormal)[index];
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title="异常整改"
        navigation={this.props.navigation}
        onBackPress={this.backToHistory}
      >
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {item ? <RecordItemBlock item={item} number={index + 1} createTime={data?.createTime} listKey={'rectify-' + index} editing /> : null}
          <Text style={styles.label}>整改状态：</Text>
          <DropdownSelect
            data={STATUS_CHOICES}
            value="已整改"
            containerStyle={styles.dropdown}
            onChangeText={(_label, i, entries) => this.setState({ status: Number(entries[i]?.v) })}
            testID="rectify-status"
          />
          <Text style={styles.label}>整改说明：</Text>
          <ValueInput style={styles.note} multiline value={this.state.note ?? ''} placeholder="请输入整改说明" onChange={(note) => this.setState({ note })} />
          <View style={styles.panel}>
            <MaterialPanel listKey={'rectify-edit-' + index} onDataChange={(bundle) => (this.material = bundle)} />
          </View>
        </ScrollView>
        <ThemedButton title="提交" theme="red" btnStyle={styles.submit} onPress={this._submit} />
      </PageFrame>
    );
  }
}

export default ExceptionRectifivationEdit;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  label: { fontSize: 14, color: '#333', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 6 },
  dropdown: { height: 36, justifyContent: 'center', marginHorizontal: 12, paddingHorizontal: 8, backgroundColor: '#fff' },
  note: { minHeight: 80, marginHorizontal: 12, padding: 8, fontSize: 14, textAlignVertical: 'top', backgroundColor: '#fff' },
  panel: { margin: 12, backgroundColor: '#fff' },
  submit: { height: 46, borderRadius: 0 },
});
