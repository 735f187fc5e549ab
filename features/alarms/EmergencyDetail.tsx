/*
 * Loads one emergency-plan article by the id in the navigation parameters and shows it. Mounting
 * starts the request through a presenter that was given this page, and loadEmplanArticle receives
 * the article and puts it in the state. Until then the frame has a title bar but no content, and
 * the loading indicator is shown through that same frame.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppWebView } from '../../ui/web/WebView';
import { GuaranteedPresenter } from '../housing/GuaranteedPresenter';
import type { EmplanArticle } from '../housing/GuaranteedPresenter';
import { frameIndicators } from './components/detailFrame';
import { EmergencyDetail as EmergencyDetailOpener } from './startPages';

interface EmergencyDetailState {
  article?: EmplanArticle;
}

/**
 * Only undefined and null become an empty text; other values keep their printed form, so 0 gives
 * "0". The web view therefore gets a string even when an article has no content.
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * "应急预案详情": an emergency-plan article, its title over its HTML. The
 * HTML is written by units and read by others, so it is shown with its
 * scripts disabled, in a web view that fills the space under the title.
 */
export class EmergencyDetail extends BasePage<{}, EmergencyDetailState> {
  static startPage = EmergencyDetailOpener.startPage;

  readonly presenter = new GuaranteedPresenter(this);
  private frame: PageFrame | null = null;
  private readonly id: number | string | undefined;

  /**
   * The frame is passed as a function because it is still null when the fields are set up; it is
   * looked up when an indicator is used, after the ref below has filled it.
   */
  private readonly indicators = frameIndicators(() => this.frame);
  showLoadingIndicator = this.indicators.showLoadingIndicator;
  closeLoadingIndicator = this.indicators.closeLoadingIndicator;

  constructor(props: any) {
    super(props);
    this.id = this.navigateParams<{ id?: number | string }>().id;
    this.state = {};
  }

  componentDidMount(): void {
    this.presenter.getEmplanArticle({ id: this.id });
  }

  loadEmplanArticle(article: EmplanArticle): void {
    // A reply that is not an object is dropped, which leaves the page with its title bar only.
    if (article && typeof article === 'object') this.setState({ article });
  }

  render() {
    const { article } = this.state;
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title="应急预案详情"
        navigation={this.getNavigation()}
      >
        {article ? (
          <View style={styles.body}>
            <Text style={styles.title}>{shown(article.title)}</Text>
            <AppWebView
              source={{ html: shown(article.content), baseUrl: '' }}
              javaScriptEnabled={false}
              style={styles.content}
              testID="emplanArticleContent"
            />
          </View>
        ) : null}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  content: { flex: 1 },
});

export default EmergencyDetail;
