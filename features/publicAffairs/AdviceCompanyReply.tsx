/*
 * Shows one unit's replies to one consultation under the unit's name. Everything comes from the
 * navigation params; the page loads nothing itself and leaves that to the reply list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import AdviceReplyList from './components/AdviceReplyList';
import type { Id } from './publicTypes';
import { AdviceCompanyReply as Opener } from './startPages';

/**
 * All params are optional; without a company name the heading is empty.
 */
interface Params {
  companyId?: Id;
  companyName?: string;
  /** 1: the consultation is finished; no answers */
  adviceStatus?: number;
  adviceId?: Id;
}

/** The replies of one unit to one consultation. */
export class AdviceCompanyReply extends BasePage {
  static startPage = Opener.startPage;

  render() {
    // The status passes through `Number`, so 1 and "1" both switch answering off. A missing status
    // becomes NaN, which differs from 1 and leaves answering on.
    const { companyId, companyName, adviceStatus, adviceId } = this.navigateParams<Params>();
    return (
      <PageFrame title={companyName ?? ''} navigation={this.props.navigation}>
        <View style={styles.body}>
          <AdviceReplyList adviceId={adviceId} companyId={companyId} canReply={Number(adviceStatus) !== 1} />
        </View>
      </PageFrame>
    );
  }
}

export default AdviceCompanyReply;

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#f5f5f5' } });
