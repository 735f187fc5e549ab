import React from 'react';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { WebPageView } from '../../../ui/web/WebPageView';

export interface UnitWebPageProps {
  title: string;
  uri: string;
  navigation?: unknown;
  /** The address came from the server: only an https:// address with a host loads. */
  serverAddress?: boolean;
}

/** A titled page frame filled by one web page. */
export function UnitWebPage({ title, uri, navigation, serverAddress }: UnitWebPageProps) {
  return (
    <PageFrame title={title} navigation={navigation}>
      <WebPageView uri={uri} serverAddress={serverAddress} />
    </PageFrame>
  );
}

export default UnitWebPage;
