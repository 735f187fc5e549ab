/*
 * Renders the form that publishes an instruction and gathers its fields into one request for
 * InstructPresenter. When a unit is passed in the route, it is the fixed receiver and its record
 * is requested on mount, so that its maintenance firm can be offered with a tick box. Without one,
 * receivers come from a picker page whose callback stores a group map in state. Title and content
 * live in instance fields, pictures and attachments stay inside their child widgets, and the rest
 * sits in state. Publishing reads them all together, asks for confirmation, and a success signals
 * the store before the page closes.
 */
import dayjs from 'dayjs';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { COMPANY_TYPE } from '../../core/utils/companyType';
import { AttachmentPanel } from '../../media/AttachmentPanel';
import { ImageGrid } from '../../media/ImageGrid';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { CheckBox } from '../../ui/widgets/CheckBox';
import { DateField } from '../../ui/widgets/DateField';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { CompanyPresenter } from '../units/CompanyPresenter';
import type { CompanyRecord, DictEntry } from '../units/companyTypes';
import { confirm } from './components/confirm';
import { ReceiverLines } from './components/ReceiverLines';
import { InstructPresenter } from './InstructPresenter';
import type { Id, ReceiverGroupMap, ReceiverUnit } from './instructTypes';
import { buildReceivers } from './instructTypes';
import { InstructAdd as Opener, PublishTypePicker } from './startPages';

/** The route parameters: the one receiving unit, when the form is for one. */
export interface InstructAddParams {
  company?: ReceiverUnit | CompanyRecord;
}

interface Props {
  dispatch?: Dispatch;
}

interface State {
  types: DropdownChoice[];
  type: DictEntry | null;
  signTime?: string;
  finishTime?: string;
  /**
   * Stays null when a unit was passed, because the button that opens the picker is not rendered
   * then.
   */
  map: ReceiverGroupMap | null;
  /** the passed unit as loaded */
  company: CompanyRecord | null;
  /**
   * Derived from company in loadCompanyData and kept whether or not the box is ticked;
   * maintainTicked alone decides if it is sent.
   */
  maintain: { id?: Id; name?: string } | null;
  maintainTicked: boolean;
}

const DAY = 'YYYY-MM-DD';

/** The maintenance firm a loaded unit names, or none (an id of 0 means none; a missing id does not). */
export function maintainOf(company: CompanyRecord | null | undefined): { id?: Id; name?: string } | null {
  // Number() lets 0 and '0' both count as none. A null id has to be ruled out first, because
  // Number(null) is also 0 and would drop the firm. For example, a record with maintainCompanyId 0
  // gives null, while one with only a maintainCompanyName still gives an object with that name and
  // an undefined id.
  const id = company?.maintainCompanyId;
  if (!company || (id !== undefined && id !== null && Number(id) === 0)) {
    return null;
  }
  return { id: company.maintainCompanyId, name: company.maintainCompanyName };
}

/** The form publishing a supervision instruction. */
export class InstructAdd extends BasePage<Props, State> {
  /**
   * The opener in startPages has the same name as this class, so it is imported under the alias
   * Opener.
   */
  static startPage = Opener.startPage;

  state: State = {
    types: [],
    type: null,
    map: null,
    company: null,
    maintain: null,
    maintainTicked: false,
  };

  readonly presenter = new InstructPresenter(this);
  readonly companyPresenter = new CompanyPresenter(this);
  frame: PageFrame | null = null;
  grid: ImageGrid | null = null;
  panel: AttachmentPanel | null = null;
  /**
   * Held outside state, so typing does not re-render the whole form; onPublish reads the latest
   * text from here. Both stay undefined until something is typed.
   */
  private title?: string;
  private content?: string;
  /**
   * Local midnight of the day this instance was created, used as minDate by both date fields. It
   * does not move on if the form stays open past midnight.
   */
  private readonly today = dayjs().startOf('day').toDate();

  /**
   * Read from the route at each use rather than copied to state. Whether it is present decides
   * between the fixed receiver and the picker, in renderReceivers as well as in onPublish, so the
   * two cannot disagree.
   */
  private get passed(): InstructAddParams['company'] {
    return this.navigateParams<InstructAddParams>().company;
  }

  /**
   * React sets the frame ref to null on unmount, so a request that ends after the page has closed
   * does nothing here.
   */
  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  componentDidMount(): void {
    void this.presenter.findInstructTypeList();
    const company = this.passed;
    // Only the id is sent. The passed value may be a bare ReceiverUnit, so the maintenance firm is
    // taken from the loaded record and not from the route.
    if (company) this.companyPresenter.getCompanyDetail({ id: company.id });
  }

  loadInstructTypeList(list: DictEntry[]): void {
    // The label goes in value and the whole entry in v, so that picking a row can store the
    // complete entry as type. An entry without dicName gets an empty label, and a null list gives
    // no choices.
    this.setState({ types: (list ?? []).map((entry) => ({ value: String(entry.dicName ?? ''), v: entry })) });
  }

  loadCompanyData(company: CompanyRecord): void {
    // Clearing the tick together with the new firm keeps a tick given for one firm from carrying
    // over to another.
    this.setState({ company, maintain: maintainOf(company), maintainTicked: false });
  }

  /**
   * Hands the current map to the picker, so a second visit can start from the earlier choice. The
   * callback replaces the map as a whole and does not merge, so the picker has to return
   * everything that is chosen.
   */
  private openTypePicker = (): void => {
    PublishTypePicker.startPage(
      { data: this.state.map ?? undefined, callback: (map: ReceiverGroupMap) => this.setState({ map }) },
      this.getNavigation(),
    );
  };

  private onPublish = (): void => {
    // All inputs are read at the press, before the dialog opens, so the request holds what the
    // form contained at that moment. An unmounted widget counts as an empty list.
    const imageUrls = this.grid?.getData() ?? [];
    const files = this.panel?.getData() ?? [];
    const { map, maintain, maintainTicked, type, signTime, finishTime } = this.state;
    const passed = this.passed;
    // The unit's id and name come from the route, so publishing does not depend on its record
    // having loaded. The firm joins only when a unit was passed, the box is ticked and a firm is
    // known: with unit 5 and firm 9, a tick passes both on, and no tick passes maintain as null.
    const { companyList, typeList } = buildReceivers({
      map,
      company: passed ? { id: passed.id, name: passed.name } : null,
      maintain: passed && maintainTicked && maintain ? maintain : null,
    });
    const request = { type, title: this.title, signTime, finishTime, content: this.content, imageUrls, files, companyList, typeList };
    void confirm(this, '确定发布指令吗？', () => this.presenter.publishInstruct(request));
  };

  /**
   * The store is signalled before navigating back, so pages that listen for the notice can refresh
   * with the returned data. Without a dispatch prop the notice is skipped, but the page still
   * closes.
   */
  publishInstructSuccess(data: any): void {
    this.props.dispatch?.(InstructPresenter.noticeRefreshInstruct({ data }));
    this.toastShort('发布指令成功');
    this.navigateBack();
  }

  private renderMaintain() {
    const { company, maintain, maintainTicked } = this.state;
    // A community unit gets no firm line at all, not even the "none" text. While the record is
    // still loading, company is null, so this test does not apply and the "none" line shows for
    // the time being.
    if (company && Number(company.type) === COMPANY_TYPE.Community) return null;
    const name = maintain?.name;
    // A firm without a name counts as none even if it has an id. No box is drawn for it, so it
    // cannot be ticked and sent.
    if (name === undefined || name === null || String(name) === '') return <Text style={styles.text}>维保单位:无</Text>;
    return (
      <View style={styles.maintain}>
        <Text style={styles.text}>{'维保单位' + '：' + name}</Text>
        <CheckBox
          testID="maintainBox"
          checked={maintainTicked}
          onChange={() => this.setState((s) => ({ maintainTicked: !s.maintainTicked }))}
          style={styles.box}
        />
      </View>
    );
  }

  private renderReceivers() {
    const passed = this.passed;
    if (passed) {
      return (
        <View>
          <Text style={styles.text}>{passed.name ?? ''}</Text>
          {this.renderMaintain()}
        </View>
      );
    }
    return (
      <View>
        <ReceiverLines map={this.state.map} />
        <ThemedButton title="选择单位" theme="blue" btnStyle={styles.pick} onPress={this.openTypePicker} />
      </View>
    );
  }

  render() {
    const { types, signTime, finishTime } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="指令发布" navigation={this.props.navigation}>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.block}>
              <Text style={styles.label}>指令标题：</Text>
              <ValueInput
                style={styles.input}
                placeholder="请填写指令标题"
                value={this.title}
                onChange={(text: string) => {
                  this.title = text;
                }}
              />
              <Text style={styles.label}>指令类型：</Text>
              <DropdownSelect
                testID="instructTypeSelect"
                containerStyle={styles.field}
                data={types}
                onChangeText={(_value, index, data) => this.setState({ type: (data[index]?.v as DictEntry) ?? null })}
              />
              <Text style={styles.label}>签收时限：</Text>
              <View style={styles.field}>
                <DateField
                  testID="signTimeField"
                  mode="date"
                  placeholder="签收截止时间"
                  format={DAY}
                  minDate={this.today}
                  value={signTime ?? null}
                  onChange={(date) => this.setState({ signTime: dayjs(date).format(DAY) })}
                />
              </View>
              <Text style={styles.label}>完成时限：</Text>
              <View style={styles.field}>
                <DateField
                  testID="finishTimeField"
                  mode="date"
                  placeholder="完成截止时间"
                  format={DAY}
                  minDate={this.today}
                  value={finishTime ?? null}
                  onChange={(date) => this.setState({ finishTime: dayjs(date).format(DAY) })}
                />
              </View>
              <Text style={styles.label}>接收单位：</Text>
              {this.renderReceivers()}
              <Text style={styles.label}>指令内容：</Text>
              <ValueInput
                style={[styles.input, styles.multiline]}
                multiline
                placeholder="请填写指令内容"
                value={this.content}
                onChange={(text: string) => {
                  this.content = text;
                }}
              />
              <Text style={styles.label}>图片信息：</Text>
              <ImageGrid ref={(r) => { this.grid = r; }} listKey="instructAddPictures" />
              <Text style={styles.label}>附件信息：</Text>
              <AttachmentPanel ref={(r) => { this.panel = r; }} listKey="instructAddFiles" />
            </View>
          </ScrollView>
          <ThemedButton title="发布指令" theme="orange" btnStyle={styles.publish} onPress={this.onPublish} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

/**
 * With no arguments, connect adds only dispatch to the props, so store changes do not re-render
 * the form.
 */
export default connect()(InstructAdd);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 12 },
  label: { fontSize: 15, color: '#333', paddingTop: 12, paddingBottom: 6 },
  input: { borderWidth: 1, borderColor: '#eee', paddingHorizontal: 8, paddingVertical: 6, fontSize: 14 },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  field: { borderWidth: 1, borderColor: '#eee', paddingHorizontal: 8, paddingVertical: 8 },
  text: { fontSize: 14, color: '#333', paddingVertical: 3 },
  maintain: { flexDirection: 'row', alignItems: 'center' },
  box: { marginLeft: 10 },
  pick: { marginTop: 6, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  publish: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
