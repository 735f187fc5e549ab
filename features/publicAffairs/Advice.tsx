/*
 * Sends users to the consultation pages that fit the platform they run on. The check is made at
 * each render: off the government platform the received list takes the hub's place, otherwise two
 * tiles and a floating button appear. The tiles navigate with a title for the target page, and the
 * button opens the publishing form.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import { isGovernmentPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import AdviceReceive from './AdviceReceive';
import { AdviceIcon } from './components/AdviceList';
import { FloatingButton } from './components/FloatingButton';
import { AdviceAdd } from './startPages';

/** The consultations hub: tiles and "发布" for fire supervision, the received list for everyone else. */
export class Advice extends BasePage {
  render() {
    if (!isGovernmentPlatform()) {
      // The list is rendered in place rather than navigated to, so it gets the hub's own
      // navigation and route key. The params carry no title.
      return <AdviceReceive navigation={this.props.navigation} route={{ key: this.props.route?.key, name: Pages.AdviceReceive, params: {} }} />;
    }
    // Each title serves as the label, the React key and the heading handed to the target page, so
    // two tiles must not share one.
    const tiles = [
      { title: '发布的意见征询', route: Pages.AdvicePublish },
      { title: '收到的意见征询', route: Pages.AdviceReceive },
    ];
    return (
      <PageFrame title="意见征询" navigation={this.props.navigation}>
        <View style={styles.body}>
          {tiles.map((tile) => (
            <TouchableOpacity
              key={tile.title}
              style={styles.tile}
              onPress={() => navigate(tile.route, { title: tile.title }, this.getNavigation())}
            >
              <AdviceIcon />
              <Text style={styles.title}>{tile.title}</Text>
            </TouchableOpacity>
          ))}
          <FloatingButton title="发布" onPress={() => AdviceAdd.startPage({}, this.getNavigation())} />
        </View>
      </PageFrame>
    );
  }
}

export default Advice;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5', padding: 10 },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 6, padding: 16, marginBottom: 10 },
  title: { fontSize: 16, color: '#333' },
});
