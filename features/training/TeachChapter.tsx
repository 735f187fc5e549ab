import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pages } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import ChapterList from './components/ChapterList';
import { TeachChapter as TeachChapterStart } from './startPages';
import type { TeachChapterParams } from './startPages';
import { TeachPresenter } from './TeachPresenter';
import type { TeachCourseRecord } from './teachTypes';
import { shownText } from './teachTypes';

interface State {
  course: TeachCourseRecord | null;
}

/**
 * One course: its title and its chapters. The course is asked once, when the
 * screen is made; until it arrives the frame is empty. The header back always
 * leaves the course screen alone on the stack.
 */
export class TeachChapter extends BasePage<object, State> {
  static startPage = TeachChapterStart.startPage;

  state: State = { course: null };
  readonly presenter = new TeachPresenter(this);
  private readonly params = this.navigateParams<TeachChapterParams>();
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.presenter.getTeachCourseDetail({ id: this.params.courseId });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  loadCourseData(course: TeachCourseRecord): void {
    if (this.mounted) this.setState({ course: course ?? {} });
  }

  _onBack = (): void => {
    this.navigateResetTo(Pages.TeachCourse, {});
  };

  render() {
    const { course } = this.state;
    return (
      <PageFrame title={course ? shownText(course.courseName) : ''} onBackPress={this._onBack}>
        {course ? (
          <View style={styles.fill}>
            <ChapterList courseId={course.id ?? this.params.courseId} coursePeriod={course.coursePeriod} />
          </View>
        ) : null}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default TeachChapter;
