/*
 * Shows the form that changes an existing service sheet, starting from the record handed over in
 * the navigation params. Typed text is held in an instance field, while newly picked pictures and
 * files stay inside MaterialSections until the submit reads them through its ref. The presenter
 * gets the collected form and reports back by calling methods of this page, for progress through
 * the frame and for success through addMaintainServiceSuccess. That last step signals the refresh
 * through the store before the page closes.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ListItemRow } from '../../ui/widgets/ListItemRow';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { MaterialSections } from './components/MaterialSections';
import { SheetFiles, SheetPictures, SheetSection, sheetStyles } from './components/ServiceSheetParts';
import { MaintainServicePresenter } from './MaintainServicePresenter';
import type { MaintainServiceRecord } from './MaintainServicePresenter';

interface Props {
  noticeRefreshList?: typeof MaintainServicePresenter.noticeRefreshList;
}

/**
 * Editing a service sheet ("修改维护服务单"): the old pictures and files are
 * shown, not sent; only what is picked here goes with the edit.
 */
export class MaintainServiceEdit extends BasePage<Props> {
  static startPage(data: MaintainServiceRecord, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.MaintainServiceEdit, { data }, navigation);
  }

  readonly presenter = new MaintainServicePresenter(this);
  frame: PageFrame | null = null;
  material: MaterialSections | null = null;
  private content: string | undefined;

  /**
   * The text starts from the record, so submitting without touching the input sends the existing
   * content again instead of undefined.
   */
  constructor(props: Props) {
    super(props);
    this.content = this.record().content;
  }

  /**
   * A missing, null or non-object param becomes an empty record, so callers can read its fields
   * without a check.
   */
  private record(): MaintainServiceRecord {
    const { data } = this.navigateParams<{ data?: MaintainServiceRecord }>();
    return data && typeof data === 'object' ? data : {};
  }

  /**
   * The ref is null until the frame is mounted and again after it is gone; a call at such a time
   * does nothing.
   */
  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');

  closeDoingIndicator = (): void => this.frame?.hide();

  /**
   * The ids and the unit name come from the record, since the form offers no way to change them.
   * Without a mounted MaterialSections both lists go as empty.
   */
  _submit = (): void => {
    const { id, netCompanyId, netCompanyName } = this.record();
    void submitOnce(this, () =>
      this.presenter.editMaintainService({
        netCompanyName,
        content: this.content,
        netCompanyId,
        imgUrls: this.material?.pictures() ?? [],
        files: this.material?.files() ?? [],
        id,
      }),
    );
  };

  /**
   * The presenter uses this one callback name for adding and editing; after an edit the argument
   * is the whole reply, and it becomes the data of the refresh signal.
   */
  addMaintainServiceSuccess(reply: unknown): void {
    this.props.noticeRefreshList?.({ data: reply });
    this.toastShort('修改成功');
    this.navigateBack();
  }

  render() {
    const record = this.record();
    return (
      <PageFrame title="修改维护服务单" ref={(r) => { this.frame = r; }}>
        <ScrollView style={sheetStyles.fill} keyboardShouldPersistTaps="handled">
          <ListItemRow leftText="单位名称" rightText={record.netCompanyName ?? ''} arrow="horizontal" />
          <SheetSection title="特殊故障处置记录：">
            <ValueInput
              multiline
              value={record.content}
              placeholder="请输入特殊故障处置记录"
              textAlignVertical="top"
              style={sheetStyles.input}
              onChange={(text) => {
                // Kept outside the state, so a keystroke does not render the page again.
                this.content = text;
              }}
            />
          </SheetSection>
          <SheetPictures title="原图片信息" record={record} />
          <SheetFiles title="原附件信息：" record={record} />
          <MaterialSections ref={(r) => { this.material = r; }} pictureTitle="修改图片信息" fileTitle="修改附件信息：" />
          <View style={sheetStyles.buttonBand}>
            <ThemedButton title="提交" theme="orange" btnStyle={sheetStyles.button} onPress={this._submit} />
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

export default connect(null, { noticeRefreshList: MaintainServicePresenter.noticeRefreshList })(MaintainServiceEdit);
