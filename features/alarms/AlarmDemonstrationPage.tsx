import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Pages } from '../../app/Pages';
import type { ErrorRecord } from '../../ui/base/BasePage';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { Colors } from '../../ui/theme';
import type { FireAlarmRecord } from './alarmTypes';
import { FireAlarmPresenter } from './FireAlarmPresenter';

export const DEMONSTRATION_TITLE = '报警演示';
export const DEMONSTRATION_WAITING_TEXT = '正在触发报警演示...';
export const DEMONSTRATION_FAILED_TEXT = '报警演示未能触发，请返回后重试';

interface State {
  failed: boolean;
}

/**
 * The alarm demonstration of a menu item: as soon as it opens, the server
 * creates a drill fire alarm, whose ordinary fire alarm detail then takes this
 * page's place, so that going back from the detail returns to the menu. Until
 * then (and after a failure) the page shows its own frame with a back button.
 */
export class AlarmDemonstrationPage extends BasePage<{}, State> {
  readonly presenter = new FireAlarmPresenter(this);

  state: State = { failed: false };

  componentDidMount(): void {
    this.presenter.alarmDemonstration();
  }

  commitAlarmdemonstrationSuccess(alarm: FireAlarmRecord): void {
    this.getNavigation()?.dispatch(StackActions.replace(Pages.FireAlarmDetail, { data: alarm, dataIndex: 0 }));
  }

  tipError(error: ErrorRecord | string | null | undefined): void {
    super.tipError(error);
    this.setState({ failed: true });
  }

  render() {
    const { failed } = this.state;
    return (
      <PageFrame title={DEMONSTRATION_TITLE} navigation={this.getNavigation()}>
        <View style={styles.body}>
          {failed ? null : <ActivityIndicator color={Colors.theme} style={styles.spinner} />}
          <Text style={styles.note}>{failed ? DEMONSTRATION_FAILED_TEXT : DEMONSTRATION_WAITING_TEXT}</Text>
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.pageBackground },
  spinner: { marginBottom: 10 },
  note: { fontSize: 15, color: Colors.subText },
});

export default AlarmDemonstrationPage;
