/*
 * Shows the course exams of one unit as a titled page: fixed column titles above a list that does
 * its own loading. The page only settles which unit and year to ask for and hands them to the list
 * as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import CompanyExamResultList, { CompanyExamColumns } from './components/CompanyExamResultList';
import type { Id } from './teachTypes';

export interface TeachCourseCompanyExamParams {
  /** Accepted and not read. */
  company?: unknown;
  companyId?: Id | null;
  createYear?: Id | null;
}

/** The unit of the results: the given one, or the user's own when none is given. */
export function examCompanyId(companyId: Id | null | undefined): Id | null | undefined {
  // Only undefined, null and '' count as not given, so an id of 0 would be kept. Without a
  // signed-in user the fallback is undefined.
  return companyId === undefined || companyId === null || companyId === '' ? AppSession.user?.companyId : companyId;
}

/** "课程考试结果查询": a unit's course exams, under their column titles. */
export class TeachCourseCompanyExam extends BasePage {
  /**
   * With null params each field is undefined, and the page then opens on the user's own unit
   * without a year.
   */
  static startPage(params: TeachCourseCompanyExamParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(
      Pages.TeachCourseCompanyExam,
      { company: params?.company, companyId: params?.companyId, createYear: params?.createYear },
      navigation,
    );
  }

  render() {
    const { companyId, createYear } = this.navigateParams<TeachCourseCompanyExamParams>();
    return (
      <PageFrame title="课程考试结果查询">
        <View style={styles.fill}>
          <CompanyExamColumns />
          <CompanyExamResultList companyId={examCompanyId(companyId)} createYear={createYear} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
});

export default TeachCourseCompanyExam;
