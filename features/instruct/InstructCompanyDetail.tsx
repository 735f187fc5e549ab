/*
 * Shows the publisher one receiving unit's part of an instruction, with its handling steps and its
 * questions in two tabs and buttons to send it back or finish it. The record in state starts as
 * null and is filled by the detail request made on mount. After that, companyInstruct notices from
 * the store replace it, including the one this page dispatches after finishing. The page therefore
 * stays open after a finish and redraws from the returned record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../app/store';
import { isRecord } from '../../core/net/replyShape';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { confirm } from './components/confirm';
import { UnitFollowUpButtons } from './components/InstructCompanyList';
import InstructDealList from './components/InstructDealList';
import { InstructQuestionList } from './components/InstructQuestionList';
import { TabPane } from './components/TabPane';
import { InstructPresenter } from './InstructPresenter';
import type { InstructCompanyRecord } from './instructTypes';
import { InstructCompanyDetail as Opener, InstructSendBack } from './startPages';

interface Props {
  /**
   * The latest refresh notice in the store. Its data can be absent, when the sender only signals
   * that something changed.
   */
  companyInstruct?: any;
  dispatch?: Dispatch;
}

interface State {
  record: InstructCompanyRecord | null;
}

/** The publisher's view of one receiving unit: its handling steps and questions, send back and finish. */
export class InstructCompanyDetail extends BasePage<Props, State> {
  static startPage = Opener.startPage;

  state: State = { record: null };
  readonly presenter = new InstructPresenter(this);
  frame: PageFrame | null = null;

  showLoadingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  componentDidMount(): void {
    const data = this.navigateParams<{ data?: InstructCompanyRecord }>().data ?? {};
    // Some of these ids may be undefined: a page opened from a push has only the instruction and
    // company ids, while one opened from a list row has the record id too.
    void this.presenter.getInstructCompanyDetail({ id: data.id, instructId: data.instructId, companyId: data.companyId });
  }

  componentDidUpdate(prev: Props): void {
    const { companyInstruct } = this.props;
    // The reference check also stops a loop: the setState below runs this method again with
    // unchanged props, which returns here.
    if (!companyInstruct || companyInstruct === prev.companyInstruct) return;
    const data = companyInstruct.data;
    // A notice without a record leaves the shown one as it is.
    if (!isRecord(data)) return;
    const current = this.state.record;
    // Ids are compared as strings, so 1 and '1' match. With record 1 shown, a notice for record 2
    // is ignored; if either id is unknown, for instance before the first load, the notice is
    // accepted.
    if (current?.id !== undefined && data.id !== undefined && String(data.id) !== String(current.id)) return;
    this.setState({ record: data as InstructCompanyRecord });
  }

  loadInstructCompanyDetail(record: InstructCompanyRecord): void {
    this.setState({ record });
  }

  private finish = (): void => {
    // Taken from the loaded record because the route may carry no record id.
    const id = this.state.record?.id;
    void confirm(this, '确定要结束该家单位的指令吗？', () => this.presenter.finishCompanyInstruct({ id }));
  };

  /**
   * Does not set the record itself: the notice comes back through mapStateToProps, and
   * componentDidUpdate stores the returned record.
   */
  finishCompanyInstructSuccess(data: any): void {
    this.toastShort('结束成功');
    this.props.dispatch?.(InstructPresenter.noticeRefreshCompanyInstruct({ data }));
  }

  render() {
    const { record } = this.state;
    // Built even while record is null, but mounted only as the footer of the handling list, which
    // needs a loaded record.
    const buttons = (
      <UnitFollowUpButtons
        full
        row={record}
        onBack={() => InstructSendBack.startPage({ id: record?.id }, this.getNavigation())}
        onFinish={this.finish}
      />
    );
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title={record ? record.companyName ?? '' : '指令详情'} navigation={this.props.navigation}>
        {record ? (
          <View style={styles.body}>
            <ScrollTabView prerenderingSiblingsNumber={1}>
              <TabPane key="deal" tabLabel="办理信息">
                <InstructDealList instructId={record.instructId} companyId={record.companyId} footer={buttons} />
              </TabPane>
              <TabPane key="ask" tabLabel="问询">
                <InstructQuestionList
                  instructId={record.instructId}
                  instructStatus={record.status}
                  companyId={record.companyId}
                  companyName={record.companyName}
                />
              </TabPane>
            </ScrollTabView>
          </View>
        ) : (
          <View style={styles.body} />
        )}
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ companyInstruct: state.refresh?.companyInstruct });

export default connect(mapStateToProps)(InstructCompanyDetail);

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#f5f5f5' } });
