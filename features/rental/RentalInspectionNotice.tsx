/*
 * Loads one house's binding by the route's `bindingId` and shows its fire notice, either read-only
 * or with a signature pad. The presenter reports back through the `lod…` methods: the loaded
 * record goes into state and triggers the body, and a stored late signature leads to an alert.
 * Confirming that alert first sends the refresh signal through Redux and then leaves the page.
 * Which of the two bodies appears depends on the route data alone, not on the loaded record.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { AppAction, RefreshSignal } from '../../app/store';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { runOnce } from '../../core/utils/runOnce';
import type { SignaturePad } from '../../media/SignaturePad';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { NoticeBlock } from './components/NoticeBlock';
import { RentalPresenter } from './RentalPresenter';
import type { LeaseBinding, RentalInspectionNoticeParams } from './rentalTypes';
import { fullDetailNameOf, isOne, textOf } from './rentalValues';

interface Props {
  noticeRefreshInspectionCheckForm?: (data: unknown) => AppAction<RefreshSignal>;
}

interface State {
  record: LeaseBinding | null;
}

const DATE_FORMAT = 'YYYY年MM月DD日';

/**
 * A bound house's fire notice ("青岭区出租房消防告知书"): with the stored
 * signature and the binding date, or, when the house asks for a signature
 * that is not stored yet, the pad that takes it now ("补签").
 */
export class RentalInspectionNotice extends BasePage<Props, State> {
  state: State = { record: null };
  readonly present = new RentalPresenter(this);
  /**
   * Filled through `padRef` when the signing body is rendered, and kept outside state because
   * changing it needs no redraw.
   */
  private pad: SignaturePad | null = null;

  private data(): RentalInspectionNoticeParams {
    // A route without `data` gives an empty object, so the readers below need no null checks.
    return this.navigateParams<{ data?: RentalInspectionNoticeParams }>().data ?? {};
  }

  /** Signing only when the type asks for a signature and none is stored. */
  private signing(): boolean {
    const data = this.data();
    return isOne(data.isNeedSign) && isOne(data.isNeedReSign);
  }

  componentDidMount(): void {
    this.refresh();
  }

  refresh(): void {
    void this.present.getLeaseQrcode({ id: this.data().bindingId });
  }

  lodLeaseQrcode(record: LeaseBinding | null): void {
    // An empty reply is ignored, so the page keeps what it already shows.
    if (record) this.setState({ record });
  }

  _submit = (): void => {
    // No pad yet and an empty pad end the same way: the user is asked to sign and nothing is sent.
    const signature = this.pad?.getSignData();
    if (!signature) {
      AppAlert.alert('提示', '请用户签名', [{ text: '确定' }]);
      return;
    }
    void runOnce(this, 'sign', () =>
      this.present.editBindingLeaseBindingToResign({ id: this.data().bindingId, starUserName: signature }),
    );
  };

  lodEditBindingLeaseBindingToResign(): void {
    // Taken when the success arrives, so the signal carries the record as it was loaded, without
    // the new signature.
    const loaded = this.state.record;
    AppAlert.alert(
      '提示',
      '补签成功',
      [
        {
          text: '确定',
          onPress: () => {
            // The signal goes out before navigating back, while this page and its props are still
            // in place.
            this.props.noticeRefreshInspectionCheckForm?.(loaded);
            this.navigateBack();
          },
        },
      ],
      { cancelable: false },
    );
  }

  private renderBody(record: LeaseBinding) {
    // While signing, the date is today's and the address comes from the route; otherwise both come
    // from the stored binding.
    if (this.signing()) {
      return (
        <>
          <NoticeBlock
            notificationUrl={record.notificationUrl}
            signTitle="被告知人签字"
            signDate={dateFormat2({ date: Date.now(), format: DATE_FORMAT })}
            addressLine={'房屋地址：  ' + textOf(this.data().fullDetailName)}
            padRef={(r) => {
              this.pad = r;
            }}
          />
          <ThemedButton title="提交" theme="red" btnStyle={styles.button} onPress={this._submit} />
        </>
      );
    }
    return (
      <NoticeBlock
        notificationUrl={record.notificationUrl}
        signTitle="用户签字"
        signData={record.starUserName || undefined}
        readOnly
        signDate={dateFormat2({ date: record.createTime, format: DATE_FORMAT })}
        addressLine={'房屋地址： ' + fullDetailNameOf(record)}
      />
    );
  }

  render() {
    const { record } = this.state;
    // Until the record arrives, the frame is drawn with an empty body.
    return (
      <PageFrame title="青岭区出租房消防告知书" navigation={this.props.navigation}>
        <ScrollView style={styles.page}>{record ? this.renderBody(record) : null}</ScrollView>
      </PageFrame>
    );
  }
}

const mapDispatchToProps = { noticeRefreshInspectionCheckForm: RentalPresenter.noticeRefreshInspectionCheckForm };

/**
 * With null as the first argument the page does not subscribe to store changes; it only
 * dispatches.
 */
export default connect(null, mapDispatchToProps)(RentalInspectionNotice);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  button: { height: 44, margin: 15, borderRadius: 4 },
});
