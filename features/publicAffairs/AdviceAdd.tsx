/*
 * Collects a consultation's title, type, receivers, text and attachments and hands them to the
 * presenter. Mounting loads the type choices, and the unit picker writes its result back into
 * state through a callback. On "发布" the form gathers its values into one request and asks for
 * confirmation; the presenter then checks, uploads and posts. The presenter calls back into this
 * page by method name for the indicator, the type list and the success, which ends with a refresh
 * signal and a step back.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { PublishTypePicker } from '../instruct/startPages';
import type { ReceiverGroupMap } from '../instruct/instructTypes';
import { AdvicePresenter } from './AdvicePresenter';
import { adviceReceivers, summaryRows } from './adviceReceivers';
import type { ReceiverSelection } from './adviceReceivers';
import { formStyles as styles } from './components/formStyles';
import { PicturesAndFiles } from './components/PicturesAndFiles';
import { AdviceAdd as Opener } from './startPages';

export const ADVICE_EXPLAIN = '意见征询是消防监督部门向各类能登录系统的单位发起的意见征询活动';

interface State {
  /**
   * Each choice pairs the dictionary entry's name, as its label, with the untouched entry in `v`.
   */
  typeData: DropdownChoice[];
  /**
   * The raw dictionary entry behind the chosen label, not the label itself, because publishing
   * needs its `dicValue` and `dicName`. An index without a choice sets it back to null, which the
   * presenter refuses with "请选择类型".
   */
  type: any;
  /**
   * Stays null until the picker calls back; the summary rows and the receivers of the request both
   * derive from it.
   */
  selectedCompany: ReceiverSelection | null;
}

/** The form publishing a consultation ("意见征询发布"). */
export class AdviceAdd extends BasePage<{ dispatch?: Dispatch }, State> {
  static startPage = Opener.startPage;

  state: State = { typeData: [], type: null, selectedCompany: null };
  readonly presenter = new AdvicePresenter(this);
  /**
   * Both refs are null before mounting and again after unmounting, so they are read with `?.`. An
   * indicator call that arrives late from the presenter then does nothing.
   */
  frame: PageFrame | null = null;
  media: PicturesAndFiles | null = null;
  /**
   * Title and content are plain fields, so typing does not re-render the form. They survive
   * renders caused by a type or unit change because the inputs get them back as `value`.
   */
  private title?: string;
  private content?: string;

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  componentDidMount(): void {
    void this.presenter.findAdviceTypeList();
  }

  loadAdviceTypeList(entries: any[]): void {
    // A reply that is not an array becomes an empty list, and an entry without `dicName` gets an
    // empty label instead of breaking the map.
    this.setState({ typeData: (Array.isArray(entries) ? entries : []).map((e) => ({ value: String(e?.dicName ?? ''), v: e })) });
  }

  private pickUnits = (): void => {
    // The picker receives the present selection, with null turned into undefined, and its result
    // replaces the whole selection rather than being merged into it.
    PublishTypePicker.startPage(
      {
        data: (this.state.selectedCompany as ReceiverGroupMap | null) ?? undefined,
        callback: (map: ReceiverGroupMap) => this.setState({ selectedCompany: map }),
      },
      this.getNavigation(),
    );
  };

  private publish = (): void => {
    // The request is built before the question is shown, so what gets submitted is the form as it
    // stood when the button was pressed. Without the media ref, pictures and files fall back to
    // empty lists.
    const { typeList, companyList } = adviceReceivers(this.state.selectedCompany);
    const imageUrls = this.media?.pictures() ?? [];
    const files = this.media?.files() ?? [];
    const request = { type: this.state.type, title: this.title, content: this.content, companyList, typeList, imageUrls, files };
    Keyboard.dismiss();
    // The required fields are checked inside `publishAdvice`, so a missing title is reported from
    // this callback and not before the question.
    void confirmThenSubmit(this, '确定发布意见征询吗？', () => this.presenter.publishAdvice(request));
  };

  publishAdviceSuccess(data: any): void {
    // The signal goes out before the page navigates back, so lists watching `adviceList` can
    // reload.
    this.props.dispatch?.(AdvicePresenter.noticeRefreshList({ data }));
    this.toastShort('发布成功');
    this.navigateBack();
  }

  render() {
    const rows = summaryRows(this.state.selectedCompany);
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="意见征询发布" navigation={this.props.navigation}>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.explain}>
              <Text style={styles.explainText}>{ADVICE_EXPLAIN}</Text>
            </View>
            <View style={styles.block}>
              <Text style={styles.label}>征询标题：</Text>
              <ValueInput style={styles.input} placeholder="请填写征询标题" value={this.title} onChange={(t: string) => { this.title = t; }} />
              <Text style={styles.label}>类型：</Text>
              <View style={[styles.input, { paddingVertical: 8 }]}>
                <DropdownSelect
                  testID="adviceTypeSelect"
                  data={this.state.typeData}
                  onChangeText={(_l, index, data) => this.setState({ type: data[index]?.v ?? null })}
                />
              </View>
              <Text style={styles.label}>征询单位：</Text>
              {rows.map((row) => (
                <Text key={row.key} style={{ fontSize: 14, color: '#333', paddingVertical: 3 }}>
                  {row.title + '  范围：' + row.range}
                </Text>
              ))}
              <ThemedButton title="选择单位" theme="blue" btnStyle={{ height: 38, marginTop: 6, alignItems: 'center', justifyContent: 'center', borderRadius: 4 }} onPress={this.pickUnits} />
              <Text style={styles.label}>征询内容：</Text>
              <ValueInput style={[styles.input, { height: 100, textAlignVertical: 'top' }]} multiline placeholder="请填写征询内容" value={this.content} onChange={(t: string) => { this.content = t; }} />
            </View>
            <PicturesAndFiles ref={(r) => { this.media = r; }} listKey="adviceAdd" pictureLabel="图片信息：" />
          </ScrollView>
          <ThemedButton title="发布" theme="orange" btnStyle={styles.button} onPress={this.publish} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

/**
 * `connect()` without arguments adds just `dispatch` to the props. The named class can be rendered
 * without a store, which is why `dispatch` is optional.
 */
export default connect()(AdviceAdd);
