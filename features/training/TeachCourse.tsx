import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { MenuReturnMemory } from '../../core/session/menuReturnMemory';
import { isGovernmentPlatform, isRootPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { returnToMain } from '../../ui/base/returnToMain';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import CourseList from './components/CourseList';
import { ExamRankingList } from './components/ExamRankingList';

export interface TeachCourseParams {
  /** true: the courses, even for a supervisor. */
  manager?: boolean;
  /** Accepted and not read: the courses are always those of the user's own unit. */
  company?: unknown;
}

/** The domain whose ranking is one list, without tabs. */
export const SINGLE_RANKING_DOMAIN = 'tzpra';

export const RANKING_TITLE = '单位考试结果排行榜';
export const COURSE_TITLE = '在线教育  课程选择';

/** The two rankings as tabs: best first and worst first. */
export function RankingTabs() {
  return (
    <ScrollTabView style={styles.fill}>
      <ExamRankingList tabLabel="最好排行" type="1" />
      <ExamRankingList tabLabel="最差排行" type="2" />
    </ScrollTabView>
  );
}

/**
 * The entry of training. A supervisor first sees the units ranked by their
 * exam results and may switch to studying; everyone else sees the courses of
 * their own unit. The header back returns to the menu that opened the screen.
 */
export class TeachCourse extends BasePage {
  static startPage(params: TeachCourseParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.TeachCourse, { company: params?.company, manager: params?.manager }, navigation);
  }

  /** Read once, when the screen opens. */
  private readonly params = this.navigateParams<TeachCourseParams>();
  private readonly ranking = (isGovernmentPlatform() || isRootPlatform()) && this.params.manager !== true;

  /** Back to the menu page recorded when it opened this screen; without one (or failing that) the main page. */
  _onBack = (): void => {
    const { backMenu, backMenuData } = MenuReturnMemory;
    if (backMenu) {
      try {
        this.navigate(backMenu, backMenuData ?? {});
        return;
      } catch {
        // the main page then
      }
    }
    returnToMain(this.getNavigation());
  };

  _study = (): void => {
    navigate(Pages.TeachCourse, { manager: true }, this.getNavigation());
  };

  render() {
    if (this.ranking) {
      const single = AppSession.curDomain?.domain === SINGLE_RANKING_DOMAIN;
      return (
        <PageFrame title={RANKING_TITLE} onBackPress={this._onBack} rightTitle="去学习" onRightPress={this._study}>
          {single ? <ExamRankingList type="1" /> : <RankingTabs />}
        </PageFrame>
      );
    }
    return (
      <PageFrame title={COURSE_TITLE} onBackPress={this._onBack}>
        <View style={styles.fill}>
          <CourseList companyId={AppSession.user?.companyId} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default TeachCourse;
