/*
 * Registers equipment on a code handed over as a navigation parameter. The base form page keeps
 * the record and runs the submission; the subclass fills in its hooks with an empty record, the
 * title, the hints, the editable attachment panel and the request itself. The code stays out of
 * the form state and is read from the parameters at the moment of sending.
 */
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { MaterialFile } from '../../core/types';
import { EvidenceItemFormPage } from './components/EvidenceItemFormPage';
import type { EvidenceItemFormProps, EvidenceItemFormState, FormPlaceholders } from './components/EvidenceItemFormPage';
import type { EvidenceItemFields } from './evidenceTypes';

export interface EvidenceScanCodeParams {
  /** the scanned text the equipment is registered on */
  code?: string;
}

/** "添加": registers equipment on a scanned code that holds none yet. */
export class EvidenceScanCode extends EvidenceItemFormPage {
  static startPage(params: EvidenceScanCodeParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceScanCode, { code: params?.code }, navigation);
  }

  constructor(props: EvidenceItemFormProps) {
    super(props);
    // Must follow `super(props)`, since `this` can't be used before it; `count` starts undefined
    // while the texts start as ''.
    const state: EvidenceItemFormState = {
      record: { type: '', typeName: '', name: '', count: undefined, unit: '', location: '', remark: '', other: '' },
      categories: [],
    };
    this.state = state;
  }

  protected title(): string {
    return '添加';
  }

  protected placeholders(): FormPlaceholders {
    return { name: '请输入名称信息', count: '请输入数量', location: '请输入位置', remark: '请输入描述信息' };
  }

  protected send(record: EvidenceItemFields, attachmentList: MaterialFile[]): Promise<boolean> {
    // `codeUuid` is written after the spread, so the scanned code wins over a key of that name in
    // the record.
    const { code } = this.navigateParams<EvidenceScanCodeParams>();
    return this.presenter.evidenceinfoAdd({ ...record, codeUuid: code, attachmentList });
  }

  protected renderAttachments() {
    return this.renderEditablePanel();
  }
}

export default connect()(EvidenceScanCode);
