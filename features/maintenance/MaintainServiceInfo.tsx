/*
 * Draws a service sheet from the record in the navigation params, using a disabled input for the
 * text and the shared sheet parts for pictures and files. It has no presenter and no state of its
 * own, so it shows the record as the opener passed it.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ListItemRow } from '../../ui/widgets/ListItemRow';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { SheetFiles, SheetPictures, SheetSection, sheetStyles } from './components/ServiceSheetParts';
import type { MaintainServiceRecord } from './MaintainServicePresenter';

/** One service sheet, read-only ("维护服务单详情"); sends no request. */
export class MaintainServiceInfo extends BasePage {
  /**
   * The whole record travels as the param, not just its id, because the page loads nothing by
   * itself.
   */
  static startPage(data: MaintainServiceRecord, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.MaintainServiceInfo, { data }, navigation);
  }

  render() {
    const { data } = this.navigateParams<{ data?: MaintainServiceRecord }>();
    // A missing or non-object param gives an empty record, so the page opens with a blank unit
    // name and text instead of failing on a field read.
    const record = data && typeof data === 'object' ? data : {};
    return (
      <PageFrame title="维护服务单详情">
        <ScrollView style={sheetStyles.fill}>
          <ListItemRow leftText="单位名称" rightText={record.netCompanyName ?? ''} arrow="horizontal" />
          <SheetSection title="特殊故障处置记录：">
            <ValueInput multiline editable={false} value={record.content ?? ''} textAlignVertical="top" style={sheetStyles.input} />
          </SheetSection>
          <SheetPictures title="图片信息" record={record} />
          <SheetFiles title="附件信息：" record={record} />
        </ScrollView>
      </PageFrame>
    );
  }
}

export default MaintainServiceInfo;
