import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { isRootPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { FloatingButton } from './components/FloatingButton';
import MaintainServiceList from './components/MaintainServiceList';

/** The maintenance service sheets by month ("维护服务单"); the monitoring centre adds them. */
export class MaintainService extends BasePage {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.MaintainService, undefined, navigation);
  }

  render() {
    return (
      <PageFrame title="维护服务单">
        <View style={styles.fill}>
          <MaintainServiceList />
          {isRootPlatform() ? (
            <FloatingButton title="新增" onPress={() => navigate(Pages.MaintainServiceAdd, undefined, this.getNavigation() as never)} />
          ) : null}
        </View>
      </PageFrame>
    );
  }
}

export default MaintainService;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
});
