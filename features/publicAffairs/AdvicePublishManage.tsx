/*
 * Lets a publisher follow one consultation and end it. Mounting loads the record by the id from
 * the route, and the tabs appear once it has arrived, so their lists start with a known id. The
 * record's status decides both the "结束" action and whether replies can be answered. Finishing goes
 * through a confirmation and the presenter, then updates the local record and signals the lists.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { isRecord } from '../../core/net/replyShape';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { AdvicePresenter } from './AdvicePresenter';
import { AdviceCompanyList } from './components/AdviceCompanyList';
import { AdviceDetailView } from './components/AdviceDetailView';
import AdviceReplyList from './components/AdviceReplyList';
import type { AdviceRecord, Id } from './publicTypes';

interface State {
  record: AdviceRecord | null;
}

/**
 * `tabLabel` is not rendered here; it sits in the props so that the surrounding tab view can read
 * it from its children.
 */
function Tab({ children }: { tabLabel: string; children?: React.ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/** The publisher's follow-up of one consultation: detail, units, replies; "结束" while open. */
export class AdvicePublishManage extends BasePage<{ dispatch?: Dispatch }, State> {
  state: State = { record: null };
  readonly presenter = new AdvicePresenter(this);
  frame: PageFrame | null = null;

  /**
   * Read from the route at each use, so loading and finishing refer to the same consultation even
   * before a record is present.
   */
  private get dataId(): Id | undefined {
    return this.navigateParams<{ dataId?: Id }>().dataId;
  }

  showLoadingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  /**
   * Loading and submitting drive the same frame indicator, so closing either one hides it for
   * both.
   */
  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  componentDidMount(): void {
    void this.presenter.getAdvice({ id: this.dataId });
  }

  loadAdvice(record: AdviceRecord): void {
    this.setState({ record });
  }

  private finish = (): void => {
    // The id is read when the callback runs, after the confirmation.
    void confirmThenSubmit(this, '确定要结束吗？', () => this.presenter.finishAdvice({ id: this.dataId }));
  };

  /**
   * The reply is merged over the loaded record, so fields it omits survive. With `{ id: 6, status:
   * 0 }` loaded and `{ id: 6 }` returned, the status becomes 1; the next render then drops "结束"
   * and turns answering off without a reload.
   */
  finishAdviceSuccess(data: any): void {
    this.toastShort('结束成功');
    this.props.dispatch?.(AdvicePresenter.noticeRefreshList({ data }));
    // the finished consultation; status 1 even when the server answers less
    this.setState((s) => ({ record: { ...(s.record ?? {}), ...(isRecord(data) ? data : {}), status: isRecord(data) && data.status !== undefined ? data.status : 1 } }));
  }

  render() {
    const { record } = this.state;
    // 0 and "0" count as open. A missing status becomes NaN and counts as closed, as does a record
    // still being loaded.
    const open = !!record && Number(record.status) === 0;
    return (
      <PageFrame
        ref={(r) => { this.frame = r; }}
        title="意见征询"
        navigation={this.props.navigation}
        rightTitle={open ? '结束' : undefined}
        onRightPress={open ? this.finish : undefined}
      >
        {record ? (
          <View style={styles.body}>
            <ScrollTabView prerenderingSiblingsNumber={2}>
              <Tab key="detail" tabLabel="征询详情">
                <AdviceDetailView data={record} />
              </Tab>
              <Tab key="units" tabLabel="单位信息">
                <AdviceCompanyList advice={record} />
              </Tab>
              <Tab key="replies" tabLabel="回复意见">
                <AdviceReplyList adviceId={record.id} canReply={open} />
              </Tab>
            </ScrollTabView>
          </View>
        ) : (
          <View style={styles.body} />
        )}
      </PageFrame>
    );
  }
}

/**
 * Supplies `dispatch`, which the success handler needs for its refresh signal.
 */
export default connect()(AdvicePublishManage);

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#f5f5f5' } });
