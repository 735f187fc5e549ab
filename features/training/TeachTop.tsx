import React from 'react';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RANKING_TITLE, RankingTabs } from './TeachCourse';

/** The units ranked by their exam results, best first and worst first, whatever the domain. */
export class TeachTop extends BasePage {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.TeachTop, undefined, navigation);
  }

  render() {
    return (
      <PageFrame title={RANKING_TITLE}>
        <RankingTabs />
      </PageFrame>
    );
  }
}

export default TeachTop;
