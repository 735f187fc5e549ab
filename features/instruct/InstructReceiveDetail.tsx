/*
 * Shows one received instruction in three tabs: details, handling steps and questions. The record
 * starts as null and is filled by the detail reply or by an instruct signal that carries one;
 * until then the frame has an empty body. The unit resolved from the route or the session goes
 * into the detail request and on to the steps and questions, so they concern the same unit.
 * Signing and handling open other pages with the loaded record.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { RootState } from '../../app/store';
import { isRecord } from '../../core/net/replyShape';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import InstructDealList from './components/InstructDealList';
import { InstructDetailView } from './components/InstructDetailView';
import { InstructQuestionList } from './components/InstructQuestionList';
import { TabPane } from './components/TabPane';
import { ReceiverActions } from './components/ReceiverActions';
import { InstructPresenter } from './InstructPresenter';
import type { Id, InstructRecord } from './instructTypes';
import { InstructReceiveDetail as Opener } from './startPages';

export interface InstructReceiveDetailParams {
  data?: InstructRecord;
  companyId?: Id;
  companyName?: string;
  dataIndex?: number;
}

interface Props {
  instruct?: any;
}

interface State {
  record: InstructRecord | null;
}

/** The record a signal carries, when it is this instruction's. */
export function carriedRecord<T extends { id?: Id }>(signal: any, current: T | null): T | null {
  const data = signal?.data;
  if (!isRecord(data)) return null;
  if (current?.id !== undefined && data.id !== undefined && String(data.id) !== String(current.id)) return null;
  return data as T;
}

/** One received instruction with the unit's handling steps and questions. */
export class InstructReceiveDetail extends BasePage<Props, State> {
  /**
   * Exposes the opener on the class too. The import is renamed to Opener because it would
   * otherwise clash with the class name.
   */
  static startPage = Opener.startPage;

  state: State = { record: null };
  readonly presenter = new InstructPresenter(this);
  frame: PageFrame | null = null;

  /** The unit concerned: the route's, else the signed-in user's. */
  private unit(): { companyId?: Id; companyName?: string } {
    const { companyId, companyName } = this.navigateParams<InstructReceiveDetailParams>();
    // An id of 0 counts as given, which a plain truth test would miss. Id and name are taken from
    // the same source: a route id without a name leaves the name undefined and does not borrow the
    // user's.
    if (companyId !== undefined && companyId !== null && companyId !== '') return { companyId, companyName };
    const user = AppSession.user;
    return { companyId: user?.companyId, companyName: user?.companyName };
  }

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
    const { data } = this.navigateParams<InstructReceiveDetailParams>();
    // Only the id is taken from the route's data; the rest of that record is not drawn.
    void this.presenter.getInstructDetail({ id: data?.id, dealCompanyId: this.unit().companyId });
  }

  componentDidUpdate(prev: Props): void {
    const { instruct } = this.props;
    // Stops on rerenders caused by anything but a new signal, including the one that setState
    // below sets off, so the update cannot loop.
    if (!instruct || instruct === prev.instruct) return;
    const record = carriedRecord(instruct, this.state.record);
    if (record) this.setState({ record });
  }

  loadInstructData(record: InstructRecord): void {
    this.setState({ record });
  }

  private open = (route: string): void => {
    // Passes the record from state, because it has fields the route's data may lack, such as the
    // dealId.
    navigate(route, { data: this.state.record }, this.getNavigation());
  };

  /**
   * Called once for the detail tab and once as the footer of the handling steps, so both places
   * follow the same dealStatus and change together.
   */
  private actions() {
    return (
      <ReceiverActions
        dealStatus={this.state.record?.dealStatus}
        onSign={() => this.open(Pages.InstructSignIn)}
        onDeal={() => this.open(Pages.InstructDeal)}
      />
    );
  }

  render() {
    const { record } = this.state;
    const { companyId, companyName } = this.unit();
    // PageFrame is drawn even without a record, since the loading indicator works through its ref
    // during the first request. With three tabs, two prerendered siblings cover the other two from
    // the first. The tabs mount only once a record exists, so the step and question lists start
    // with its id.
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="指令详情" navigation={this.props.navigation}>
        {record ? (
          <View style={styles.body}>
            <ScrollTabView prerenderingSiblingsNumber={2}>
              <TabPane key="detail" tabLabel="详情">
                <ScrollView style={styles.body}>
                  <InstructDetailView data={record} />
                  {this.actions()}
                </ScrollView>
              </TabPane>
              <TabPane key="deal" tabLabel="办理信息">
                <InstructDealList instructId={record.id} companyId={companyId} footer={this.actions()} />
              </TabPane>
              <TabPane key="ask" tabLabel="问询">
                <InstructQuestionList
                  instructId={record.id}
                  instructStatus={record.dealStatus}
                  companyId={companyId}
                  companyName={companyName}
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

/**
 * The refresh slice may be absent, in which case instruct is undefined and componentDidUpdate
 * ignores it.
 */
const mapStateToProps = (state: RootState) => ({ instruct: state.refresh?.instruct });

export default connect(mapStateToProps)(InstructReceiveDetail);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
});
