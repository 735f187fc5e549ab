/*
 * Provides the variant of StationUserFormPage that changes an existing member. The record from the
 * navigation parameters seeds the form values, the stored photo and the shown sex, and send
 * returns the values under that record's id. The success callback ends in the inherited saved().
 */
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { sexName, StationUserFormPage } from './components/StationUserFormPage';
import type { MemberValues } from './components/StationUserFormPage';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { StationUserRecord } from './stationTypes';

/** "消防站用户编辑": changes a member; without a new photo none is sent. */
export class SmallStationUserEdit extends StationUserFormPage {
  static startPage(params: { stationUser?: StationUserRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SmallStationUserEdit, { stationUser: params?.stationUser }, navigation);
  }

  protected readonly title = '消防站用户编辑';
  protected readonly question = '确定提交修改吗？';
  protected readonly doneText = '编辑成功';
  /**
   * Has to stay above values, because field initializers run in order and the next one reads
   * this.member. The empty record lets the page open without a user, with each value undefined.
   */
  private readonly member: StationUserRecord = this.navigateParams<{ stationUser?: StationUserRecord }>().stationUser ?? {};
  /**
   * Copies six fields into a new object, so setting a value does not alter the record that the
   * previous screen passed in.
   */
  readonly values: MemberValues = (({ name, position, sex, age, phone, companyName }) => ({ name, position, sex, age, phone, companyName }))(this.member);

  protected storedPhoto(): string | null | undefined {
    return this.member.imgUrls;
  }

  protected shownSex(): string | undefined {
    return sexName(this.member.sex);
  }

  delMicroFireStationUserSuccess(): void {
    this.saved();
  }

  protected send(photo: string | null): Promise<void> {
    const { position, name, age, sex, phone, companyName } = this.values;
    // The id comes from the original record, not from values, so nothing typed in the form can
    // change which member is edited.
    return this.presenter.editMicroFireStationUser({
      id: this.member.id,
      imgUrls: photo,
      position, name, age, sex, phone, companyName,
    });
  }
}

const mapDispatchToProps = {
  noticeRefreshSmallStationUserEdit: SmallStationPresenter.noticeRefreshSmallStationUserEdit,
};

export default connect(null, mapDispatchToProps)(SmallStationUserEdit);
