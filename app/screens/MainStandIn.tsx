import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { NativeListenerHandle } from '../../core/native/NativeBridge.types';
import type { PushMessage } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { Pages } from '../Pages';
import { startPageByPushMsg } from '../push/PushRouter';

interface Props {
  navigation?: any;
  route?: any;
  /** The public entry shows its settings; the others the user's own page. */
  publicEntry?: boolean;
}

/**
 * Stands in for the tabbed main pages until the home area lands: the title,
 * a note, a way to the user's own pages, and the push routing the main page owns.
 */
export class MainStandIn extends BasePage<Props> {
  private pushListener: NativeListenerHandle<PushMessage> | undefined;

  componentDidMount() {
    this.pushListener = NativeBridge.addPushMessageListener({
      listener: (msg) => startPageByPushMsg(msg, this.props.navigation),
    });
  }

  componentWillUnmount() {
    NativeBridge.removeNativeListener(this.pushListener);
  }

  private _openMine = () => {
    if (this.props.publicEntry) this.navigatePush(Pages.Setting, {});
    else this.navigatePush('UserPage', {});
  };

  render() {
    return (
      <PageFrame title={AppConfig.APP_NAME} showBackBtn={false}>
        <View style={styles.body}>
          <Text style={styles.note}>栏目建设中...</Text>
        </View>
        <View style={styles.tabs}>
          <TouchableOpacity accessibilityRole="button" style={styles.tab} onPress={this._openMine}>
            <Text style={styles.tabText}>{this.props.publicEntry ? '设置' : '我的'}</Text>
          </TouchableOpacity>
        </View>
      </PageFrame>
    );
  }
}

export function MainPage(props: Props) {
  return <MainStandIn {...props} />;
}

export function PublicMainPage(props: Props) {
  return <MainStandIn {...props} publicEntry />;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  note: { fontSize: 16, color: '#999' },
  tabs: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 14, color: '#333' },
});
