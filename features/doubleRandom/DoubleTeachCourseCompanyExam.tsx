/*
 * Shows a row of column titles above the exam result list of one unit. startPage copies three
 * fields into the navigation parameters, and render reads two of them back: the unit id, which
 * goes through examUnitId, and the year. The screen holds no state and makes no request itself;
 * CompanyExamResultList gets the id and year as props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import CompanyExamResultList, { COMPANY_EXAM_COLUMNS } from '../training/components/CompanyExamResultList';
import { UnitPageFrame } from './components/UnitPageFrame';
import type { DoubleCompanyRecord, Id } from './doubleRandomTypes';

export interface DoubleTeachCourseCompanyExamParams {
  company?: DoubleCompanyRecord | null;
  companyId?: Id | null;
  createYear?: Id | null;
}

/** The unit of the results: the given one, else the signed-in user's. */
export function examUnitId(companyId: Id | null | undefined): Id | null | undefined {
  // Undefined, null and the empty string count as not given, while a numeric 0 would be kept as an
  // id. The session is read at call time, here during render, and with no signed-in user the
  // result is undefined.
  return companyId === undefined || companyId === null || companyId === '' ? AppSession.user?.companyId : companyId;
}

/** "课程考试结果查询": a unit's course exam results under their four column titles. */
export class DoubleTeachCourseCompanyExam extends BasePage {
  static startPage(params: DoubleTeachCourseCompanyExamParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(
      Pages.DoubleTeachCourseCompanyExam,
      { company: params?.company, companyId: params?.companyId, createYear: params?.createYear },
      navigation,
    );
  }

  render() {
    // The company also travels in the parameters, but the results depend on the id and year alone.
    // A null year becomes undefined before it reaches the list.
    const { companyId, createYear } = this.navigateParams<DoubleTeachCourseCompanyExamParams>();
    return (
      <UnitPageFrame title="课程考试结果查询" navigation={this.getNavigation()} light>
        <View style={styles.page}>
          <View style={styles.columns}>
            {COMPANY_EXAM_COLUMNS.map((title) => (
              <Text key={title} style={styles.cell}>{title}</Text>
            ))}
          </View>
          <CompanyExamResultList companyId={examUnitId(companyId)} createYear={createYear ?? undefined} />
        </View>
      </UnitPageFrame>
    );
  }
}

/**
 * The cell's lineHeight equals the row's height of 30, which centres a one-line title where
 * textAlignVertical, an Android property, has no effect.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  columns: { flexDirection: 'row', height: 30, backgroundColor: '#fff' },
  cell: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 30,
    fontSize: 13,
    fontWeight: 'bold',
    color: '#333',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
});

export default DoubleTeachCourseCompanyExam;
