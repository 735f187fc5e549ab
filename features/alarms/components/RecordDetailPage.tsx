import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../../ui/base/BasePage';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import type { ButtonTheme } from '../../../ui/widgets/ThemedButton';
import type { AlarmView } from '../alarmPresenterCore';
import type { AlarmDetailParams, Id } from '../alarmTypes';
import { frameIndicators, refreshedRecord, routeRecordId } from './detailFrame';
import type { RefreshWatchProps } from './detailFrame';

/** The least a detail's family gives: the key it watches and the load of its record. */
export interface RecordDetailKind {
  refreshKey: string;
  createPresenter(view: AlarmView): { getDetail(args: { id?: Id }): unknown };
}

export interface RecordDetailState {
  record?: Record<string, any>;
}

/**
 * The base of the electrical and water details: the family comes from the
 * screen class's `static kind`; the record named by the route loads under the
 * frame's overlay when the screen opens; a new signal of the family's key
 * that carries the shown record replaces it. A subclass answers its
 * presenter's load callback with `showRecord` and draws the record inside
 * `renderFrame`.
 */
export class RecordDetailPage<K extends RecordDetailKind> extends BasePage<RefreshWatchProps, RecordDetailState> {
  readonly kind: K;
  readonly presenter: { getDetail(args: { id?: Id }): unknown };
  readonly id: Id | undefined;
  readonly dataIndex: number | string | undefined;
  frame: PageFrame | null = null;

  protected readonly indicators = frameIndicators(() => this.frame);
  showLoadingIndicator = this.indicators.showLoadingIndicator;
  closeLoadingIndicator = this.indicators.closeLoadingIndicator;

  constructor(props: RefreshWatchProps) {
    super(props);
    this.kind = (this.constructor as unknown as { kind: K }).kind;
    const params = this.navigateParams<AlarmDetailParams>();
    this.id = routeRecordId(params);
    this.dataIndex = params.dataIndex;
    this.presenter = this.kind.createPresenter(this);
    this.state = {};
  }

  componentDidMount(): void {
    this._getData();
  }

  componentDidUpdate(prev: RefreshWatchProps): void {
    const record = refreshedRecord(this.props.refreshSignal, prev.refreshSignal, this.state.record?.id ?? this.id);
    if (record) this.setState({ record });
  }

  _getData = (): void => {
    this.presenter.getDetail({ id: this.id });
  };

  protected showRecord(record: Record<string, any>): void {
    this.setState({ record });
  }

  /** A press while the overlay shows, or before the record came, does nothing. */
  protected mayAct(): boolean {
    return !this.indicators.isBusy() && !!this.state.record;
  }

  /** The titled frame with its overlay; the body only once the record has come. */
  protected renderFrame(title: string, body: (record: Record<string, any>) => React.ReactNode) {
    const { record } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title={title} navigation={this.getNavigation()}>
        {record ? <View style={styles.body}>{body(record)}</View> : null}
      </PageFrame>
    );
  }
}

/** A full-width button under a detail's content. */
export function DetailButton({ title, theme = 'orange', onPress }: { title: string; theme?: ButtonTheme; onPress: () => void }) {
  return <ThemedButton title={title} theme={theme} btnStyle={styles.button} textStyle={styles.buttonText} onPress={onPress} />;
}

export const detailStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  button: { height: 45, borderRadius: 0, borderWidth: 0 },
  buttonText: { fontSize: 16 },
});

const styles = detailStyles;

export default RecordDetailPage;
