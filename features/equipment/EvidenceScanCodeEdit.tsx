/*
 * Lets an existing item be changed in the shared equipment form. The item comes whole from the
 * navigation parameters, is split once in the constructor into form fields and stored attachments,
 * and is joined again with its id and code when sent. Stored attachments are shown in a panel of
 * their own, apart from the one that collects new ones.
 */
import React from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { MaterialFile } from '../../core/types';
import { EvidenceItemFormPage, formStyles } from './components/EvidenceItemFormPage';
import type { EvidenceItemFormProps, EvidenceItemFormState, FormPlaceholders } from './components/EvidenceItemFormPage';
import type { EvidenceItem, EvidenceItemFields } from './evidenceTypes';
import { storedAttachments } from './evidenceRules';

export interface EvidenceScanCodeEditParams {
  data?: EvidenceItem;
  /** "提交" shows only when true */
  show?: boolean;
}

/** "说明": the manager changes an item; only newly added attachments are uploaded and sent. */
export class EvidenceScanCodeEdit extends EvidenceItemFormPage {
  static startPage(params: EvidenceScanCodeEditParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceScanCodeEdit, { data: params?.data, show: params?.show }, navigation);
  }

  /**
   * Kept outside the state because the form doesn't edit it; `send` takes the id and code from
   * here.
   */
  private readonly item: EvidenceItem;
  private readonly stored: MaterialFile[];

  constructor(props: EvidenceItemFormProps) {
    super(props);
    // Without `data` the item becomes `{}`, so the fields below are undefined instead of the
    // destructuring throwing.
    this.item = this.navigateParams<EvidenceScanCodeEditParams>().data ?? {};
    this.stored = storedAttachments(this.item.filePath);
    // Only these eight fields enter the form record; the id, code and stored files stay behind in
    // `item`.
    const { type, typeName, name, count, unit, location, remark, other } = this.item;
    const state: EvidenceItemFormState = {
      record: { type, typeName, name, count, unit, location, remark, other },
      categories: [],
    };
    this.state = state;
  }

  protected title(): string {
    return '说明';
  }

  protected placeholders(): FormPlaceholders {
    return { name: '请输入器材名称信息', count: '请输入器材数量', location: '请输入器材位置', remark: '请输入器材描述信息' };
  }

  protected canSubmit(): boolean {
    return this.navigateParams<EvidenceScanCodeEditParams>().show === true;
  }

  protected send(record: EvidenceItemFields, attachmentList: MaterialFile[]): Promise<boolean> {
    // The id and code follow the spread, so nothing in the record can redirect the edit to another
    // item.
    return this.presenter.editEvidenceInfo({ ...record, id: this.item.id, codeUuid: this.item.codeUuid, attachmentList });
  }

  /**
   * The upload panel comes first, and the stored one appears below it only when the item has at
   * least one stored file.
   */
  protected renderAttachments() {
    return (
      <>
        <Text style={formStyles.label}>重新上传视频/图像/其他附件：</Text>
        {this.renderEditablePanel()}
        {this.stored.length > 0 ? (
          <>
            <Text style={formStyles.label}>视频/图像/其他附件:</Text>
            {this.renderStoredPanel(this.stored, 'evidenceStored')}
          </>
        ) : null}
      </>
    );
  }
}

export default connect()(EvidenceScanCodeEdit);
