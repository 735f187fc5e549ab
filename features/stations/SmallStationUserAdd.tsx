/*
 * Provides the variant of StationUserFormPage that creates a member. It fills in the texts, the
 * blank values and the send step the base class leaves open, and send combines the values with the
 * station taken from the navigation parameters into one presenter call. The success callback ends
 * in the inherited saved().
 */
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { StationUserFormPage } from './components/StationUserFormPage';
import type { MemberValues } from './components/StationUserFormPage';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { SmallStationRecord } from './stationTypes';

/** "消防站用户添加": a new member of the station; what was never typed goes as null. */
export class SmallStationUserAdd extends StationUserFormPage {
  /**
   * Copies only stationInfo into the route. A call without params still opens the page, but then
   * send has no station id to pass on.
   */
  static startPage(params: { stationInfo?: SmallStationRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SmallStationUserAdd, { stationInfo: params?.stationInfo }, navigation);
  }

  protected readonly title = '消防站用户添加';
  protected readonly question = '确定提交添加吗？';
  protected readonly doneText = '添加成功';
  readonly values: MemberValues = { name: null, position: null, sex: null, age: null, phone: null, companyName: null };
  private readonly stationInfo = this.navigateParams<{ stationInfo?: SmallStationRecord }>().stationInfo;

  addMicroFireStationUserSuccess(): void {
    this.saved();
  }

  protected send(photo: string | null): Promise<void> {
    const { position, name, age, sex, phone, companyName } = this.values;
    return this.presenter.addMicroFireStationUser({
      fireStationId: this.stationInfo?.id,
      imgUrls: photo,
      position, name, age, sex, phone, companyName,
    });
  }
}

const mapDispatchToProps = {
  noticeRefreshSmallStationUserEdit: SmallStationPresenter.noticeRefreshSmallStationUserEdit,
};

/**
 * The default export carries the notice as a prop; the bare class above does not. The null means
 * no store state is mapped to props.
 */
export default connect(null, mapDispatchToProps)(SmallStationUserAdd);
