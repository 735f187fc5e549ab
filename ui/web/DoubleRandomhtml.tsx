/*
 * Shows one web page under a coloured header, with the colour and the white backing chosen from
 * the title and a flag. Callers go through startPage, which turns its params into route params;
 * the constructor copies them and render derives the look from that copy. WebPageView decides
 * whether the address may load, so a refused address still gets the coloured header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../base/BasePage';
import { PageFrame } from '../frames/PageFrame';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import { WebPageView } from './WebPageView';

export interface WebPageParams {
  uri?: string;
  title?: string;
  /** 1 (number or text) asks for the blue header. */
  img?: number | string;
}

export const BLUE_HEADER = '#00adff';
export const PURPLE_HEADER = '#c297e1';

/** The header colour and whether the page stands on a white area below it. */
export function webPageLook(title: string | undefined, img: number | string | undefined) {
  // Must stay ahead of the img check: BIM with img 1 stands on white, while another title with img
  // 1 does not.
  if (title === 'BIM') return { color: BLUE_HEADER, onWhite: true };
  // Strict comparison on both forms, so ' 1' misses and gets the purple header.
  if (img === 1 || img === '1') return { color: BLUE_HEADER, onWhite: false };
  return { color: PURPLE_HEADER, onWhite: true };
}

/** The general in-app web page: server pages of several features and online file previews. */
export class DoubleRandomhtml extends BasePage {
  static startPage(params: WebPageParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.DoubleRandomhtml, { uri: params?.uri, title: params?.title, img: params?.img }, navigation);
  }

  private readonly params: WebPageParams;

  constructor(props: DoubleRandomhtml['props']) {
    super(props);
    // Read once when the page is created; params changed later on the same route do not alter what
    // is shown.
    const { uri, title, img } = this.navigateParams<WebPageParams>();
    this.params = { uri, title, img };
  }

  render() {
    const { uri, title, img } = this.params;
    const look = webPageLook(title, img);
    const page = <WebPageView uri={uri ?? ''} />;
    return (
      <PageFrame
        title={title ?? ''}
        navigation={this.getNavigation()}
        backgroundColoName={{ backgroundColor: look.color, alignItems: 'center' }}
        titleStyle={styles.title}
        leftTitleStlye={styles.backText}
        leftIconCorlor="#ffffff"
      >
        {look.onWhite ? <View style={styles.white}>{page}</View> : page}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  backText: { color: '#ffffff', fontSize: 14, fontWeight: 'bold', marginLeft: 5 },
  white: { flex: 1, backgroundColor: '#ffffff' },
});

export default DoubleRandomhtml;
