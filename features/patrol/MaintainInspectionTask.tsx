/*
 * Shows inspection plans in three status tabs, selected by period or by unit. The constructor
 * turns the route params into one filter, which is spread into the counting requests and into the
 * tab lists, so both ask about the same plans. Mounting sends a page 1 request per tab for its
 * total. Those totals, and later the ones reported by list refreshes, pass through setCount into
 * state, from which the tab labels are built.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { isGovernmentPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import InspectionPlanList from './components/InspectionPlanList';
import type { PlanFilter } from './components/InspectionPlanList';
import { InspectionPresenter } from './InspectionPresenter';
import type { InspTask } from './inspectionTypes';
import type { Id, PageReply } from './patrolTypes';

/**
 * A taskType with a known period decides the title and adds today's date to the filter. companyId
 * limits the plans to one unit, while companyName is used for display and for the supervision
 * form, not for filtering.
 */
export interface MaintainInspectionTaskParams {
  taskType?: number;
  maintainCompanyId?: Id;
  companyId?: Id;
  companyName?: string;
}

/**
 * Also serves as the list of valid periods: planFilter sends neither type nor date for a taskType
 * without an entry here.
 */
const PERIOD_TITLES: Record<number, string> = { 1: '日巡检计划', 2: '月巡检计划', 3: '季巡检计划', 4: '年巡检计划' };
/**
 * A tab's position is also its index in State.counts, so the order here ties labels to their
 * numbers.
 */
const TABS = [
  { name: '待巡检', status: 0 },
  { name: '已巡检', status: 1 },
  { name: '已完成', status: 2 },
] as const;

/** The title: the period's plans, else the unit's name, else "巡检计划". */
export function planTitle(params: MaintainInspectionTaskParams): string {
  // The type must be a real number; the string "1" does not count as a period. An empty company
  // name falls through to the default title too.
  const period = typeof params.taskType === 'number' ? PERIOD_TITLES[params.taskType] : undefined;
  return period ?? (params.companyName || '巡检计划');
}

/** The filters every tab shares: a period plan's type and today, or one unit; the firm in both. */
export function planFilter(params: MaintainInspectionTaskParams, today: Date = new Date()): PlanFilter {
  // On 5 March 2024, taskType 1 gives type 1 with "2024-03-05", while type 9 leaves both
  // undefined. companyId is passed on in either case.
  const period = typeof params.taskType === 'number' && PERIOD_TITLES[params.taskType] !== undefined;
  return {
    maintainCompanyId: params.maintainCompanyId,
    companyId: params.companyId,
    taskType: period ? params.taskType : undefined,
    taskTypeDate: period ? dateFormat2({ date: today, format: 'YYYY-MM-DD' }) : undefined,
  };
}

/** A tab's label: its name, then its count in "（" "）" once known. */
export function tabLabelWithCount(name: string, count: number | undefined): string {
  // Compares with undefined so that a known zero still shows, as "（0）".
  return count === undefined ? name : `${name}（${count}）`;
}

interface State {
  counts: (number | undefined)[];
}

/** The plans of one period or of one unit, in three status tabs with their counts. */
export class MaintainInspectionTask extends BasePage<{}, State> {
  /**
   * Null params become four undefined values, which open the screen under its default title.
   */
  static startPage(params: MaintainInspectionTaskParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    const { taskType, maintainCompanyId, companyId, companyName } = params ?? {};
    navigate(Pages.MaintainInspectionTask, { taskType, maintainCompanyId, companyId, companyName }, navigation);
  }

  readonly inspectionPresenter = new InspectionPresenter(this);
  private readonly params: MaintainInspectionTaskParams;
  private readonly filter: PlanFilter;

  constructor(props: any) {
    super(props);
    // Copied so that filling in the firm does not alter the route's own params. The default must
    // be set before planFilter runs, or the requests would lack the firm.
    const params = { ...this.navigateParams<MaintainInspectionTaskParams>() };
    if (params.maintainCompanyId === undefined || params.maintainCompanyId === null) params.maintainCompanyId = AppSession.user?.companyId;
    this.params = params;
    // Computed once, so the counts and the lists keep asking for the day the screen was opened,
    // even past midnight.
    this.filter = planFilter(params);
    this.state = { counts: [undefined, undefined, undefined] };
  }

  componentDidMount(): void {
    // key is an explicit null because JSON keeps null but drops undefined. Only the total of these
    // replies is used here.
    for (const tab of TABS) {
      this.inspectionPresenter.findInspectionTaskPage({ ...this.filter, status: tab.status, key: null, curPage: 1 });
    }
  }

  private setCount(status: unknown, count: unknown): void {
    // An undefined status or total becomes NaN and is ignored, so the label keeps its last number.
    const index = TABS.findIndex((tab) => tab.status === Number(status));
    const value = Number(count);
    if (index < 0 || !Number.isFinite(value)) return;
    // Uses the updater form because several totals can land in one batch; copying from this.state
    // could then lose a neighbour's count.
    this.setState((state) => {
      const counts = [...state.counts];
      counts[index] = value;
      return { counts };
    });
  }

  /**
   * The request comes back with its page and its status names the tab, so the three replies may
   * arrive in any order.
   */
  _loadInspectionTaskPage(page: PageReply<InspTask>, request: { status?: number }): void {
    this.setCount(request?.status, page?.totalCount);
  }

  _supervise = (): void => {
    navigate(
      Pages.InstructAdd,
      { company: { id: this.params.companyId, name: this.params.companyName } },
      this.getNavigation() as never,
    );
  };

  /**
   * The lists are keyed by the plain tab name, not the label, so a changed count does not remount
   * them. Their onRefresh reports the new total, which keeps a label current without another
   * counting request.
   */
  render() {
    // Tests for null and undefined instead of truthiness, so a company id of 0 still counts as a
    // unit.
    const supervise = isGovernmentPlatform() && this.params.companyId !== undefined && this.params.companyId !== null;
    return (
      <PageFrame
        title={planTitle(this.params)}
        navigation={this.props.navigation}
        rightComponent={
          supervise ? <ThemedButton title="监督" theme="yellow" btnStyle={styles.supervise} onPress={this._supervise} /> : undefined
        }
      >
        <View style={styles.page}>
          <ScrollTabView>
            {TABS.map((tab, index) => (
              <InspectionPlanList
                key={tab.name}
                tabLabel={tabLabelWithCount(tab.name, this.state.counts[index])}
                {...this.filter}
                status={tab.status}
                onRefresh={({ totalCount }) => this.setCount(tab.status, totalCount)}
              />
            ))}
          </ScrollTabView>
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  supervise: { height: 26, paddingHorizontal: 10 },
});

export default MaintainInspectionTask;
