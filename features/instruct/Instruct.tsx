/*
 * Shows either the receiving desk or a page of tiles with count badges, depending on the layout
 * that hubLayout gives for the signed-in user. On mounting, and again when the store's instruct
 * refresh value changes, the tile page asks its presenter for the counts. They arrive in
 * loadInstructGroupNumTip, which puts them into the state, and the next render draws the badges.
 * The desk asks for no counts.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { RootState } from '../../app/store';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { MenuBadge } from '../../ui/widgets/MenuBadge';
import InstructReceive from './InstructReceive';
import { InstructPresenter } from './InstructPresenter';
import type { InstructGroupCount } from './instructTypes';
import { hubLayout } from './instructTypes';
import { InstructAdd, InstructReceive as ReceiveOpener } from './startPages';

interface Props {
  instruct?: any;
}

interface State {
  /**
   * Null until the first answer; the tiles are drawn without badges meanwhile.
   */
  counts: InstructGroupCount | null;
}

interface Tile {
  title: string;
  /**
   * Picks the tile's number out of the counts and also forms its testID, as in "tile-my".
   */
  countKey: keyof InstructGroupCount;
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  open: () => void;
}

/** The entry of supervision instructions: tiles for publishing departments, the receiving desk for everyone else. */
export class Instruct extends BasePage<Props, State> {
  state: State = { counts: null };
  readonly presenter = new InstructPresenter(this);

  /**
   * Worked out anew on every call from the current session, so the tiles, the loading and the
   * render follow one rule. Without a user both arguments are undefined.
   */
  private layout() {
    const user = AppSession.user;
    return hubLayout(user?.platform, user?.roleId);
  }

  componentDidMount(): void {
    this.loadCounts();
  }

  /**
   * Compares by identity, so a refresh must put a new object into the store to be noticed. A value
   * that is cleared does not trigger a load.
   */
  componentDidUpdate(prev: Props): void {
    if (this.props.instruct && this.props.instruct !== prev.instruct) this.loadCounts();
  }

  private loadCounts(): void {
    if (this.layout() === 'desk') return;
    void this.presenter.getInstructGroupNumTip();
  }

  /**
   * Public because the presenter, which is given this view, needs a way to deliver the counts. A
   * missing answer becomes null and removes the badges.
   */
  loadInstructGroupNumTip(counts: InstructGroupCount): void {
    this.setState({ counts: counts ?? null });
  }

  private tiles(): Tile[] {
    const nav = () => this.getNavigation();
    const all: Tile = { title: '全部指令', countKey: 'release', icon: 'list-alt', open: () => navigate(Pages.InstructPublish, { my: false }, nav()) };
    const mine: Tile = { title: '我发布的指令', countKey: 'my', icon: 'send', open: () => navigate(Pages.InstructPublish, { my: true }, nav()) };
    const received: Tile = {
      title: '接收的指令',
      countKey: 'deal',
      icon: 'inbox',
      open: () => ReceiveOpener.startPage({ title: '接收的指令' }, nav()),
    };
    // The desk layout never draws tiles, so the remaining choice is between three tiles and the
    // two without the list of all instructions.
    return this.layout() === 'all' ? [all, mine, received] : [mine, received];
  }

  render() {
    if (this.layout() === 'desk') {
      // The desk is drawn in place, not navigated to, so it gets a route made up here: this
      // screen's key, the receiving page's name and empty params.
      return <InstructReceive navigation={this.props.navigation} route={{ key: this.props.route?.key, name: Pages.InstructReceive, params: {} }} />;
    }
    const { counts } = this.state;
    return (
      <PageFrame
        title="指令化监督"
        navigation={this.props.navigation}
        rightTitle="发布"
        onRightPress={() => InstructAdd.startPage({}, this.getNavigation())}
      >
        <View style={styles.body}>
          {this.tiles().map((tile) => {
            // Before the counts arrive this is Number(undefined), which is NaN. NaN > 0 is false,
            // so a missing count hides the badge just as 0 does, while a text such as "3" still
            // counts as 3.
            const n = Number(counts?.[tile.countKey]);
            return (
              <TouchableOpacity key={tile.title} style={styles.tile} onPress={tile.open} testID={'tile-' + tile.countKey}>
                <FontAwesome name={tile.icon} size={30} color="#ff8a3d" />
                <Text style={styles.title}>{tile.title}</Text>
                {n > 0 ? <MenuBadge count={n} style={styles.badge} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ instruct: state.refresh?.instruct });

/**
 * The connected default export receives the instruct prop from the store. The named class has no
 * such link and reloads only if its parent passes the prop.
 */
export default connect(mapStateToProps)(Instruct);

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: '#f5f5f5', alignContent: 'flex-start' },
  tile: {
    width: '46%',
    margin: '2%',
    height: 110,
    backgroundColor: '#fff',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 10, fontSize: 15, color: '#333' },
  badge: { top: 8, right: 10 },
});
