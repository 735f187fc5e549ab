/*
 * Shows a scanned code beside the unit and key area of a task and, once the user confirms, asks
 * the presenter to bind them together with the current location. The component passes itself to
 * the presenter as its view, offering the busy overlay and a success handler. That handler shows a
 * toast, sends the refresh notices for the task's detail and list, and finally swaps this screen
 * for the record form.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LocationPage } from '../../ui/location/LocationPage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { shownText } from './components/recordText';
import type { SelfCheckTask } from './patrolTypes';
import { PollingPresenter } from './PollingPresenter';
import type { AppDispatch } from './storeTypes';

export interface AreaBindParams {
  task?: SelfCheckTask;
  /** The scanned QR text. */
  code?: string;
}

interface DispatchProps {
  noticeRefreshSelfCheckTaskDetail: (extra?: object) => void;
  noticeRefreshSelfCheckTaskList: (extra?: object) => void;
}

/** "二维码绑定": a scanned code bound to the key area of a task; the record form then takes its place. */
export class AreaBind extends LocationPage<Partial<DispatchProps>> {
  static startPage(params: AreaBindParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.AreaBind, { task: params?.task, code: params?.code }, navigation);
  }

  /**
   * The presenter holds this instance, so the names of the view methods below are shared with
   * PollingPresenter; check there before renaming one.
   */
  readonly pollingPresenter = new PollingPresenter(this);
  process: PageFrame | null = null;
  private readonly params: AreaBindParams = this.navigateParams<AreaBindParams>();

  /**
   * The process field is null until the frame mounts and again after it unmounts, because React
   * calls the ref with null then. The optional call makes a late show or hide do nothing.
   */
  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  _areaBind = (): void => {
    // The request's fields are put together inside the callback, so _location is read when the
    // callback runs, not when the button is pressed. Missing route params leave areaId or qrCode
    // undefined.
    void confirmThenSubmit(this, '确认绑定该区域信息吗？', () =>
      this.pollingPresenter.bindKeyAreaQrCode({
        areaId: this.params.task?.keyAreaId,
        qrCode: this.params.code,
        location: this._location,
      }),
    );
  };

  _bindKeyAreaQrCodeSuccess(data: unknown): void {
    this.toastShort('绑定成功');
    // The notices are optional props, since the class is also exported unconnected; without the
    // store they are simply skipped.
    this.props.noticeRefreshSelfCheckTaskDetail?.({ data });
    this.props.noticeRefreshSelfCheckTaskList?.({ data });
    // Replacing instead of pushing takes this screen off the stack, so going back from the record
    // form does not return to a binding already made. The same task is handed on to the form.
    this.getNavigation()?.dispatch(StackActions.replace(Pages.AreaPollingRecordAdd, { task: this.params.task }));
  }

  render() {
    const { task, code } = this.params;
    return (
      <PageFrame
        ref={(r) => {
          this.process = r;
        }}
        title="二维码绑定"
        navigation={this.props.navigation}
      >
        <View style={styles.page}>
          <ScrollView style={styles.page}>
            <Text style={styles.section}>二维码信息</Text>
            <Text style={styles.block}>{shownText(code)}</Text>
            <Text style={styles.section}>区域信息</Text>
            <View style={styles.block}>
              <Text style={styles.line}>单位名称：{shownText(task?.companyName)}</Text>
              <Text style={styles.line}>重点区域：{shownText(task?.keyAreaName)}</Text>
            </View>
          </ScrollView>
          <ThemedButton title="确认绑定" theme="orange" btnStyle={styles.submit} textStyle={styles.submitText} onPress={this._areaBind} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: '#666' },
  block: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 15, color: '#333', backgroundColor: '#fff' },
  line: { fontSize: 15, color: '#333', marginVertical: 3 },
  submit: { height: 44, margin: 10 },
  submitText: { fontSize: 16 },
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  // The notices come from static methods of PollingPresenter, so the store can be told without a
  // presenter instance.
  noticeRefreshSelfCheckTaskDetail: (extra) => dispatch(PollingPresenter.noticeRefreshSelfCheckTaskDetail(extra)),
  noticeRefreshSelfCheckTaskList: (extra) => dispatch(PollingPresenter.noticeRefreshSelfCheckTaskList(extra)),
});

/**
 * With null as the first argument the component does not subscribe to store changes; connect is
 * here just for the two notice props.
 */
export default connect(null, mapDispatchToProps)(AreaBind as any);
