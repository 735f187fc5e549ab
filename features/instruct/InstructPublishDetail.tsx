/*
 * Shows one published instruction in a detail tab, followed by its receiving units in one tab per
 * unit status. The route's record is drawn at once and then replaced by the detail reply or by a
 * record carried in an instruct signal. Counts travel separately: they are loaded on mount, on a
 * list's onRefresh and on a companyInstruct signal. Finishing closes the loop, since its success
 * dispatches an instruct signal that this screen also listens to.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../app/store';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { confirm } from './components/confirm';
import InstructCompanyList from './components/InstructCompanyList';
import { InstructDetailView } from './components/InstructDetailView';
import { TabPane } from './components/TabPane';
import { carriedRecord } from './InstructReceiveDetail';
import { InstructPresenter } from './InstructPresenter';
import type { InstructRecord, InstructStatusCount } from './instructTypes';
import { canFinishInstruct, countedLabel, finishInstructMessage, UNIT_STATUS_TABS } from './instructTypes';

interface Props {
  instruct?: any;
  companyInstruct?: any;
  dispatch?: Dispatch;
}

interface State {
  record: InstructRecord;
  counts: InstructStatusCount | null;
}

/** The publisher's view of one instruction: the instruction and its receiving units by status. */
export class InstructPublishDetail extends BasePage<Props, State> {
  readonly presenter = new InstructPresenter(this);
  frame: PageFrame | null = null;

  constructor(props: any) {
    super(props);
    const data = this.navigateParams<{ data?: InstructRecord }>().data;
    // Seeding from the route lets the title and details appear before the reply. Null, undefined
    // or a non-object becomes an empty record, so render can read its fields without a null check.
    this.state = { record: data && typeof data === 'object' ? data : {}, counts: null };
  }

  showLoadingIndicator(arg?: IndicatorArg): void {
    // The frame is null until PageFrame mounts and again after it unmounts, so a presenter call
    // outside that span does nothing.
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

  private get id() {
    // Taken from the route and not from state, so the requests keep asking for the same
    // instruction even after the record in state has been replaced.
    return this.navigateParams<{ data?: InstructRecord }>().data?.id;
  }

  componentDidMount(): void {
    void this.presenter.getInstructDetail({ id: this.id });
    this.loadCounts();
  }

  componentDidUpdate(prev: Props): void {
    const { instruct, companyInstruct } = this.props;
    if (instruct && instruct !== prev.instruct) {
      // A null result means the signal has no record or belongs to another instruction. With
      // record 11 on screen, a signal for 12 changes nothing.
      const record = carriedRecord(instruct, this.state.record);
      if (record) this.setState({ record });
    }
    if (companyInstruct && companyInstruct !== prev.companyInstruct) this.loadCounts();
  }

  loadCounts = (): void => {
    void this.presenter.getInstructDetailNumTip({ id: this.id });
  };

  loadInstructData(record: InstructRecord): void {
    this.setState({ record });
  }

  loadInstructDetailNumTip(counts: InstructStatusCount): void {
    this.setState({ counts: counts ?? null });
  }

  private finish = (): void => {
    const record = this.state.record;
    // The record is read once at the press, so the confirmation text and the id sent to
    // finishInstruct belong to the same instruction even if state changes while the question is
    // open.
    void confirm(this, finishInstructMessage(record), () => this.presenter.finishInstruct({ id: record.id }));
  };

  finishInstructSuccess(data: any): void {
    this.toastShort('结束成功');
    // The signal returns through the instruct prop, and componentDidUpdate takes over the record
    // if the reply holds one. connect supplies dispatch because no mapDispatchToProps is given;
    // the optional call covers the unconnected class.
    this.props.dispatch?.(InstructPresenter.noticeRefreshInstruct({ data }));
  }

  render() {
    const { record, counts } = this.state;
    const dataIndex = this.navigateParams<{ dataIndex?: number }>().dataIndex;
    // The detail tab comes on top of the unit tabs, so UNIT_STATUS_TABS.length siblings reach the
    // last one from the first: with four unit tabs there are five in all, and index 4 is four
    // steps away. A unit tab without its own countKey is labelled with the finish count here.
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title={record.title ?? ''} navigation={this.props.navigation}>
        <View style={styles.body}>
          <ScrollTabView prerenderingSiblingsNumber={UNIT_STATUS_TABS.length}>
            <TabPane key="detail" tabLabel="指令详情">
              <ScrollView style={styles.body}>
                <InstructDetailView data={record} government />
                {canFinishInstruct(record) ? (
                  <View style={styles.bar}>
                    <ThemedButton title="结束" theme="orange" btnStyle={styles.button} onPress={this.finish} />
                  </View>
                ) : null}
              </ScrollView>
            </TabPane>
            {UNIT_STATUS_TABS.map((tab) => (
              <InstructCompanyList
                key={tab.label}
                tabLabel={countedLabel(tab.label, counts, tab.countKey ?? 'finish')}
                status={tab.status}
                data={record}
                dataIndex={dataIndex}
                onRefresh={this.loadCounts}
              />
            ))}
          </ScrollTabView>
        </View>
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  instruct: state.refresh?.instruct,
  companyInstruct: state.refresh?.companyInstruct,
});

export default connect(mapStateToProps)(InstructPublishDetail);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { padding: 10, backgroundColor: '#fff' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
