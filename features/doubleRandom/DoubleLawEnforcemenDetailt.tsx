/*
 * Shows the documents of one case folder under that folder's name. The starter puts the folder and
 * the unit's id into the route's params; the page reads them back when it is constructed and hands
 * both on to the document list, keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import type { LawCaseFolder } from '../housing/GuaranteedPresenter';
import DossierDocumentList from './components/DossierDocumentList';
import type { Id } from './doubleRandomTypes';
import { shownText } from './doubleRandomTypes';

export interface DoubleLawEnforcemenDetailtParams {
  data?: LawCaseFolder | null;
  companyId?: Id | null;
}

/** A case folder's documents by year. */
export class DoubleLawEnforcemenDetailt extends BasePage {
  /**
   * Null params still navigate: both keys then go out undefined, so the page has to cope without a
   * folder.
   */
  static startPage(params: DoubleLawEnforcemenDetailtParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.DoubleLawEnforcemenDetailt, { data: params?.data, companyId: params?.companyId }, navigation);
  }

  private readonly params = this.navigateParams<DoubleLawEnforcemenDetailtParams>();

  render() {
    // Either value can be missing here, hence the optional access for the title.
    const { data, companyId } = this.params;
    return (
      <PageFrame title={shownText(data?.dossierTreeName)} navigation={this.getNavigation()}>
        <View style={styles.page}>
          <DossierDocumentList data={data} companyId={companyId} />
        </View>
      </PageFrame>
    );
  }
}

export default DoubleLawEnforcemenDetailt;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
});
