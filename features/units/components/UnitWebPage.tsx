import React from 'react';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { WebPageView } from '../../../ui/web/WebPageView';

export interface UnitWebPageProps {
  title: string;
  uri: string;
  navigation?: unknown;
}

/** A titled page frame filled by one web page. */
/** The page loads only by the app's address rule (see `WebPageView`). */
export function UnitWebPage({ title, uri, navigation }: UnitWebPageProps) {
  return (
    <PageFrame title={title} navigation={navigation}>
      <WebPageView uri={uri} />
    </PageFrame>
  );
}

export default UnitWebPage;
