/*
 * Supplies the common body of an equipment item form: it loads the category dictionary, edits one
 * record in state, checks it and hands it to the subclass for sending. Field edits are merged into
 * `state.record` through change or _onCount, and "提交" reads that record together with the files of
 * the editable panel. The subclass provides the initial state, the title, the hints, the
 * attachment area and send. Once sending has succeeded, one of the two success callbacks shows an
 * alert whose callback dispatches the refresh notice and leaves the page.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import type { MaterialFile } from '../../../core/types';
import { parseFileList } from '../../../core/utils/files';
import { MaterialPanel } from '../../../media/MaterialPanel';
import { BasePage } from '../../../ui/base/BasePage';
import { submitOnce } from '../../../ui/base/submitGuard';
import type { IndicatorArg } from '../../../ui/base/BaseComponent';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { EvidenceScanCodePresenter } from '../EvidenceScanCodePresenter';
import type { DictEntry, EvidenceItemBody, EvidenceItemFields } from '../evidenceTypes';
import { isBlank, keepCountDigits, tipAlert } from '../evidenceRules';

export interface EvidenceItemFormProps {
  /**
   * Optional: without it the success path still goes back, but no refresh notice is dispatched.
   */
  dispatch?: Dispatch<UnknownAction>;
}

/**
 * A subclass has to set both fields before the first render, because render reads `record` and
 * maps over `categories` with no fallback.
 */
export interface EvidenceItemFormState {
  record: EvidenceItemFields;
  categories: DictEntry[];
}

/** The placeholders of a form's fields. */
export interface FormPlaceholders {
  name: string;
  count: string;
  location: string;
  remark: string;
}

/**
 * Both hints are used by render directly, so a subclass cannot vary them through placeholders().
 */
export const UNIT_PLACEHOLDER = '请输入数量单位，如：个/套/箱/件';
export const OTHER_PLACEHOLDER = '请输入其他信息';

/** The checks of "提交", in order: the first that fails is alerted. */
const CHECKS: [keyof EvidenceItemFields, string][] = [
  ['type', '请选择器材分类！'],
  ['name', '请输入器材名称！'],
  ['count', '请输入器材数量！'],
  ['unit', '请输入器材数量单位！'],
  ['location', '请输入器材位置！'],
  ['remark', '请输入器材描述！'],
];

/** The first failed check's text, or null when the record may be sent. */
export function firstFormFault(record: EvidenceItemFields): string | null {
  // The order of CHECKS decides which text is shown: with `name` and `unit` both blank, the result
  // is the text for `name`. The `other` field has no entry and may stay empty.
  for (const [field, text] of CHECKS) if (isBlank(record[field])) return text;
  return null;
}

/**
 * What the registration form and the manager's edit form share: the
 * categories of the dictionary, the fields, the count rule, the checks, the
 * attachments uploaded in the frame's overlay, and "操作成功".
 */
export abstract class EvidenceItemFormPage<S extends EvidenceItemFormState = EvidenceItemFormState> extends BasePage<
  EvidenceItemFormProps,
  S
> {
  readonly presenter = new EvidenceScanCodePresenter(this);
  frame: PageFrame | null = null;
  /** the editable attachment panel */
  panel: MaterialPanel | null = null;

  /**
   * The title and the hints are asked for again on each render, so they may depend on current
   * props or state.
   */
  protected abstract title(): string;
  protected abstract placeholders(): FormPlaceholders;
  /** Sends the checked record with the attachments; answers whether it went through. */
  protected abstract send(record: EvidenceItemFields, attachmentList: MaterialFile[]): Promise<boolean>;
  /** What stands between the location and the description (the attachment panels). */
  protected abstract renderAttachments(): React.ReactNode;
  /** Whether "提交" shows. */
  protected canSubmit(): boolean {
    // Overriding this to false removes only the button; the fields above it stay editable.
    return true;
  }

  componentDidMount(): void {
    void this.presenter.findAdviceTypeList();
  }

  loadAdviceTypeList(entries: DictEntry[]): void {
    // A null answer becomes an empty array, because categoryChoices calls map on it. The cast is
    // needed since TypeScript cannot check a partial state against the generic S.
    this.setState({ categories: entries ?? [] } as Pick<S, 'categories'>);
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    // The frame ref is null before mounting and after unmounting, so an indicator call at such a
    // time does nothing.
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  /**
   * The updater form builds on the latest state, so two patches made before a redraw are both
   * kept: { name } followed by { unit } changes both fields. Passing an object built from
   * `this.state` could lose the first.
   */
  protected change(patch: Partial<EvidenceItemFields>): void {
    this.setState((state) => ({ record: { ...state.record, ...patch } }) as Pick<S, 'record'>);
  }

  /**
   * The index points into `state.categories`, which works because categoryChoices keeps that
   * array's order and length. Looking up by index also tells apart two categories with the same
   * name. Code and name are set together: the check tests `type`, while the dropdown displays
   * `typeName`. An index outside the array changes nothing.
   */
  _onCategory = (_label: string, index: number): void => {
    const entry = this.state.categories[index];
    if (entry) this.change({ type: entry.dicCode, typeName: entry.dicName });
  };

  /** The count field shows the digits kept; any other character alerts "只能输入数字". */
  _onCount = (text: string): void => {
    const digits = keepCountDigits(text);
    // drawn again even when the digits did not change, so the field drops what was refused
    this.setState((state) => ({ record: { ...state.record, count: digits } }) as Pick<S, 'record'>);
  };

  _onSubmit = (): void => {
    const record = this.state.record;
    // The checks run before the attachments are gathered, so a failed one ends here with a single
    // alert and nothing is sent.
    const fault = firstFormFault(record);
    if (fault) {
      tipAlert(fault);
      return;
    }
    // `panel` is set only while the subclass draws renderEditablePanel; without it the record goes
    // out with an empty attachment list.
    const attachments = this.panel?.getAllMaterial() ?? [];
    // The record and files are captured at the tap, so edits made while sending do not alter what
    // is sent.
    void submitOnce(this, () => this.send(record, attachments));
  };

  /**
   * The refresh notice and the way back sit in the callback given to the alert, not in the method
   * itself. The notice is dispatched first, while the page is still open, and carries the sent
   * body as `data`.
   */
  private succeeded = (body: EvidenceItemBody): void => {
    tipAlert('操作成功', '确定', () => {
      this.props.dispatch?.(EvidenceScanCodePresenter.noticeRefreshRoomListRfresh({ data: body }));
      this.navigateBack();
    });
  };

  /**
   * Two names for the same handler, one for adding and one for editing. Field initialisers run
   * from top to bottom, so both must stay below `succeeded` or they would be undefined.
   */
  _evidenceinfoAddSuccess = this.succeeded;
  _editEvidenceInfoSuccess = this.succeeded;

  /**
   * One choice per category, in the same order. Filtering or sorting here would make _onCategory
   * pick the wrong entry.
   */
  protected categoryChoices(): DropdownChoice[] {
    return this.state.categories.map((entry) => ({ value: entry.dicName ?? '', v: entry.dicCode }));
  }

  /**
   * Read-only view of files already stored, split by kind into the panel's four lists. It leaves
   * `this.panel` alone, so these files are not among those _onSubmit collects.
   */
  protected renderStoredPanel(files: MaterialFile[], listKey: string): React.ReactNode {
    const { imageList, audioList, videoList, otherList } = parseFileList(files);
    return (
      <MaterialPanel readOnly listKey={listKey} image={imageList} audio={audioList} video={videoList} other={otherList} />
    );
  }

  /**
   * To be called from a subclass's renderAttachments when new files may be added. There is one
   * `panel` ref, so drawing two of these at once would leave only one of them read on submit.
   */
  protected renderEditablePanel(): React.ReactNode {
    return (
      <MaterialPanel
        ref={(r) => {
          this.panel = r;
        }}
        listKey="evidenceNew"
        style={styles.panel}
      />
    );
  }

  render() {
    const { record } = this.state;
    const hints = this.placeholders();
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title={this.title()}
      >
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>分类</Text>
            <DropdownSelect
              data={this.categoryChoices()}
              value={record.typeName}
              placeholder="请选择"
              containerStyle={styles.field}
              onChangeText={this._onCategory}
              testID="evidenceCategory"
            />
            <Text style={styles.label}>名称：</Text>
            <ValueInput
              style={[styles.field, styles.multiline]}
              multiline
              value={record.name}
              placeholder={hints.name}
              onChange={(name) => this.change({ name })}
            />
            <Text style={styles.label}>数量及数量单位：</Text>
            <View style={styles.countRow}>
              <ValueInput
                style={[styles.field, styles.count]}
                value={record.count}
                placeholder={hints.count}
                keyboardType="numeric"
                onChange={this._onCount}
              />
              <ValueInput
                style={[styles.field, styles.unit]}
                value={record.unit}
                placeholder={UNIT_PLACEHOLDER}
                onChange={(unit) => this.change({ unit })}
              />
            </View>
            <Text style={styles.label}>位置：</Text>
            <ValueInput
              style={styles.field}
              value={record.location}
              placeholder={hints.location}
              onChange={(location) => this.change({ location })}
            />
            {this.renderAttachments()}
            <Text style={styles.label}>描述：</Text>
            <ValueInput
              style={[styles.field, styles.multiline]}
              multiline
              value={record.remark}
              placeholder={hints.remark}
              onChange={(remark) => this.change({ remark })}
            />
            <Text style={styles.label}>其他：</Text>
            <ValueInput
              style={[styles.field, styles.multiline]}
              multiline
              value={record.other}
              placeholder={OTHER_PLACEHOLDER}
              onChange={(other) => this.change({ other })}
            />
          </ScrollView>
          {this.canSubmit() ? (
            <ThemedButton title="提交" theme="blue" btnStyle={styles.submit} onPress={this._onSubmit} />
          ) : null}
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

/**
 * Exported so that a subclass can give its attachment headings the same look as the labels here.
 */
export const formStyles = StyleSheet.create({
  label: { marginTop: 12, marginHorizontal: 15, fontSize: 15, color: '#333' },
});

/**
 * In `count`, marginRight 0 overrides the right half of the field's marginHorizontal, so the gap
 * to the unit field is 15 rather than 30. The two fields share the row's remaining width 1 to 2.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  label: formStyles.label,
  field: {
    marginTop: 6,
    marginHorizontal: 15,
    paddingHorizontal: 10,
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 4,
    fontSize: 14,
    color: '#333',
  },
  multiline: { minHeight: 60, textAlignVertical: 'top', paddingTop: 8 },
  countRow: { flexDirection: 'row' },
  count: { flex: 1, marginRight: 0 },
  unit: { flex: 2 },
  panel: { marginTop: 6, marginHorizontal: 15, backgroundColor: '#fff' },
  submit: { height: 45, borderRadius: 0 },
});

export default EvidenceItemFormPage;
