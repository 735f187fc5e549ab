import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ListItemRow } from '../../ui/widgets/ListItemRow';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { SimpleCompanyPicker } from '../units/startPages';
import { MaterialSections } from './components/MaterialSections';
import { SheetSection, sheetStyles } from './components/ServiceSheetParts';
import { MaintainServicePresenter } from './MaintainServicePresenter';
import type { Id } from './maintainTypes';

interface Props {
  noticeRefreshList?: typeof MaintainServicePresenter.noticeRefreshList;
}

interface State {
  netCompanyId?: Id;
  netCompanyName?: string;
}

/** A new service sheet ("新增维护服务单"): the key unit, the record text, pictures and attachments. */
export class MaintainServiceAdd extends BasePage<Props, State> {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.MaintainServiceAdd, undefined, navigation);
  }

  state: State = {};
  readonly presenter = new MaintainServicePresenter(this);
  frame: PageFrame | null = null;
  material: MaterialSections | null = null;
  private content: string | undefined = undefined;

  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');

  closeDoingIndicator = (): void => this.frame?.hide();

  _pickUnit = (): void => {
    SimpleCompanyPicker.pickerNetwork(
      { domain: AppSession.user?.domainInfo?.domain },
      (unit) => this.setState({ netCompanyId: unit.id, netCompanyName: unit.name }),
      this.getNavigation() as never,
    );
  };

  _submit = (): void => {
    const { netCompanyId, netCompanyName } = this.state;
    if (netCompanyId == null || netCompanyId === '') {
      this.tipMsgError('请选择单位');
      return;
    }
    const imgUrls = this.material?.pictures() ?? [];
    if (imgUrls.length === 0) {
      this.tipMsgError('请上传图片！！！');
      return;
    }
    void submitOnce(this, () =>
      this.presenter.addMaintainService({ netCompanyId, content: this.content, netCompanyName, imgUrls, files: this.material?.files() ?? [] }),
    );
  };

  addMaintainServiceSuccess(data: unknown): void {
    this.props.noticeRefreshList?.({ data });
    this.toastShort('添加成功');
    this.navigateBack();
  }

  render() {
    return (
      <PageFrame title="新增维护服务单" ref={(r) => { this.frame = r; }}>
        <ScrollView style={sheetStyles.fill} keyboardShouldPersistTaps="handled">
          <ListItemRow leftText="单位名称" rightText={this.state.netCompanyName ?? '请选择单位'} arrow="horizontal" onClick={this._pickUnit} />
          <SheetSection title="特殊故障处置记录：">
            <ValueInput
              multiline
              placeholder="请输入特殊故障处置记录"
              textAlignVertical="top"
              style={sheetStyles.input}
              onChange={(text) => {
                this.content = text;
              }}
            />
          </SheetSection>
          <MaterialSections ref={(r) => { this.material = r; }} />
          <View style={sheetStyles.buttonBand}>
            <ThemedButton title="提交" theme="orange" btnStyle={sheetStyles.button} onPress={this._submit} />
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

export default connect(null, { noticeRefreshList: MaintainServicePresenter.noticeRefreshList })(MaintainServiceAdd);
