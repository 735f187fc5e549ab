import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RectificationRecordList } from './components/hiddenDangerLists';

/** The hidden dangers to rectify ("隐患整改", whatever the route's title): each row opens its rectification. */
export class HiddenRectification extends BasePage {
  render() {
    return (
      <PageFrame title="隐患整改" navigation={this.props.navigation}>
        <View style={styles.page}>
          <RectificationRecordList rectification />
        </View>
      </PageFrame>
    );
  }
}

export default HiddenRectification;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
