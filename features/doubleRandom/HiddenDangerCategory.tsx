import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { PushNavigation } from '../../app/Pages';
import { isRecord, recordRows } from '../../core/net/replyShape';
import { BasePage } from '../../ui/base/BasePage';
import { HtmlView } from '../../ui/web/HtmlView';
import { AppWebView } from '../../ui/web/WebView';
import { filePreviewUrl } from '../../ui/web/webPages';
import type { CategoryRoute } from './components/indicatorRules';
import { UnitPageFrame } from './components/UnitPageFrame';
import type { DoubleCompanyRecord, HiddenReportInfo } from './doubleRandomTypes';
import { shownText } from './doubleRandomTypes';
import { DoubleRandomPresenter } from './DoubleRandomPresenter';
import { openCategoryPage } from './startPages';

export interface CategoryFamily {
  title: string;
  /** the category code, sent as `latitude` */
  latitude: string;
  /** the rate's label when no problem was found */
  labelWithout: string;
  /** the rate's label over the problems found */
  labelWith: string;
}

export const CATEGORY_FAMILY: Readonly<Record<CategoryRoute, CategoryFamily>> = {
  ConditionBuilding: { title: '建筑设施完好情况', latitude: 'jzss', labelWithout: '建筑设施情况合格率：', labelWith: '建筑设施完好情况合格率：' },
  SituationEvacuation: { title: '疏散逃生设施情况', latitude: 'ssts', labelWithout: '疏散逃生设施情况合格率：', labelWith: '疏散逃生设施情况合格率：' },
  WorkSkills: { title: '工作技能掌握情况', latitude: 'gzjn', labelWithout: '工作技能掌握情况合格率：', labelWith: '工作技能掌握情况合格率：' },
  FireSafetyMannagement: { title: '消防安全管理制度', latitude: 'xfaq', labelWithout: '消防安全管理制度合格率：', labelWith: '消防安全管理制度合格率：' },
};

export interface CategoryParams {
  company?: DoubleCompanyRecord | null;
  /** the category's pass rate, two decimals, shown as it comes */
  percent?: string;
  /** the unit's hidden-danger report, as the unit file got it */
  yhpcData?: HiddenReportInfo | null;
}

interface Problem {
  detail?: unknown;
}

interface State {
  /** the category's problems, null until the reply */
  problems: Problem[] | null;
}

/** The report's preview page, or undefined without a report (no record, or no address). */
export function categoryReportUrl(report: HiddenReportInfo | null | undefined): string | undefined {
  const url = isRecord(report) ? report.url : undefined;
  const text = shownText(url).trim();
  if (text === '' || text === '0') return undefined;
  return filePreviewUrl(text);
}

/**
 * A hidden-danger category of a unit: its pass rate, the problems found
 * (user-written HTML each) and the unit's report below. The category is asked
 * for once; until the answer, and after a failure, only the header shows.
 */
export class HiddenDangerCategory extends BasePage<object, State> {
  /** The family member this screen shows; each route's class sets its own. */
  static route: CategoryRoute = 'ConditionBuilding';

  state: State = { problems: null };
  readonly doublePresenter = new DoubleRandomPresenter(this);
  private readonly params: CategoryParams = { ...this.navigateParams<CategoryParams>() };
  private readonly family = CATEGORY_FAMILY[(this.constructor as typeof HiddenDangerCategory).route];

  componentDidMount(): void {
    void this.doublePresenter.getHiddenDangerDetail({ companyId: this.params.company?.id, latitude: this.family.latitude });
  }

  loadHiddenDangerDetailData(data: unknown): void {
    if (!isRecord(data)) return;
    this.setState({ problems: recordRows<Problem>(data.problems) ?? [] });
  }

  private renderBody(problems: Problem[]) {
    const { width, height } = Dimensions.get('window');
    const report = categoryReportUrl(this.params.yhpcData);
    const label = problems.length > 0 ? this.family.labelWith : this.family.labelWithout;
    return (
      <ScrollView style={styles.page} testID="categoryBody">
        <View style={styles.line}>
          <FontAwesome name="percent" size={15} color="#00adff" />
          <Text style={styles.text}>{label}</Text>
          <Text style={styles.rate}>{`${shownText(this.params.percent)}%`}</Text>
        </View>
        {problems.length === 0 ? (
          <View style={styles.line}>
            <FontAwesome name="exclamation-circle" size={16} color="#ff9800" />
            <Text style={styles.text}>存在问题：</Text>
          </View>
        ) : (
          problems.map((problem, index) => (
            <View key={index}>
              <View style={styles.line}>
                <FontAwesome name="exclamation-circle" size={16} color="#ff9800" />
                <Text style={styles.text}>{`存在问题${index + 1}：`}</Text>
              </View>
              <HtmlView source={{ html: shownText(problem.detail), baseUrl: '' }} userContent testID={`categoryProblem-${index + 1}`} />
            </View>
          ))
        )}
        {report ? (
          <AppWebView
            source={{ uri: report }}
            style={{ width, height: height * 10 }}
            startInLoadingState
            javaScriptEnabled
            testID="categoryReport"
          />
        ) : null}
      </ScrollView>
    );
  }

  render() {
    const { problems } = this.state;
    return (
      <UnitPageFrame title={this.family.title} navigation={this.getNavigation()}>
        {problems ? this.renderBody(problems) : null}
      </UnitPageFrame>
    );
  }
}

/** The screen class of one family member, with its `startPage`. */
export function categoryScreen(route: CategoryRoute): typeof HiddenDangerCategory {
  return class extends HiddenDangerCategory {
    static route = route;

    static startPage(params: CategoryParams, navigation: PushNavigation | null | undefined): void {
      openCategoryPage(route, { company: params?.company, percent: params?.percent, yhpcData: params?.yhpcData }, navigation);
    }
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  text: { fontSize: 15, color: '#333', marginLeft: 8 },
  rate: { fontSize: 15, color: '#e53935', fontWeight: 'bold' },
});
