/*
 * Provides the shared body of the routine task forms; a subclass supplies the kind, which decides
 * captions, optional fields and whether task types are loaded. Text and choices are written
 * straight into a mutable form object, while state holds just what has to be redrawn: the unit
 * name, the type choices and whether one was picked. Pictures and attachments stay in the material
 * component and are read through its ref on submit. Submitting validates first, then sends
 * everything through the presenter, whose success handler shows a toast and goes back.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppSession } from '../../../core/session/AppSession';
import { BasePage } from '../../../ui/base/BasePage';
import { submitOnce } from '../../../ui/base/submitGuard';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { AppAlert } from '../../../ui/platform/Alert';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { ListItemRow } from '../../../ui/widgets/ListItemRow';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { SimpleCompanyPicker } from '../../units/startPages';
import { DailyWorkPresenter } from '../DailyWorkPresenter';
import type { TaskTypeEntry } from '../DailyWorkPresenter';
import { emptyRoutineForm, missingRequired, routineFields } from '../routineKinds';
import type { RoutineForm, RoutineKind } from '../routineKinds';
import { MaterialSections } from './MaterialSections';

interface State {
  companyName?: string;
  /**
   * Each choice pairs the displayed text in value with the code to submit in v.
   */
  choices: DropdownChoice[];
  /**
   * Set once a type is picked and not reset afterwards; it removes the prompt label from the
   * dropdown.
   */
  typeChosen: boolean;
}

/**
 * One routine task form (repair, check cooperation or other work): the unit,
 * the kind's text fields, pictures and attachments, and one required field.
 */
export abstract class RoutineTaskForm extends BasePage<{}, State> {
  /**
   * A subclass field is assigned only after this class's own initialisers have run, so kind must
   * not be read in them or in a constructor here. Its first use is in render.
   */
  protected abstract readonly kind: RoutineKind;
  state: State = { choices: [], typeChosen: false };
  readonly dailyWorkPresenter = new DailyWorkPresenter(this);
  frame: PageFrame | null = null;
  material: MaterialSections | null = null;
  /**
   * The reference is fixed but its fields are changed in place. Changing them does not re-render,
   * so anything that must appear on screen needs a state update as well.
   */
  readonly form: RoutineForm = emptyRoutineForm();

  componentDidMount(): void {
    // Kinds without task types skip the request, and their dropdown is not rendered either.
    if (this.kind.taskTypes) this.dailyWorkPresenter.findTasktypeList();
  }

  loadTasktypeList(entries: TaskTypeEntry[]): void {
    // Entries map one to one and in order: dicName "A" with dicValue 2 becomes value "A" and v 2.
    // A missing list gives no choices, and a missing name gives an empty text.
    this.setState({ choices: (entries ?? []).map((entry) => ({ value: String(entry?.dicName ?? ''), v: entry?.dicValue })) });
  }

  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');

  closeDoingIndicator = (): void => this.frame?.hide();

  _pickUnit = (): void => {
    const user = AppSession.user;
    // The search is limited by the user's domain and maintenance company; the nested company id is
    // preferred and the flat companyId is the fallback.
    SimpleCompanyPicker.pickerNetwork(
      { domain: user?.domainInfo?.domain, maintainCompanyId: user?.company?.id ?? user?.companyId },
      (unit) => {
        // The id and name go into the form for submitting, and the name is repeated in state
        // because only that redraws the unit row.
        this.form.companyId = unit.id;
        this.form.companyName = unit.name;
        this.setState({ companyName: unit.name });
      },
      this.getNavigation() as never,
    );
  };

  _chooseType = (_text: string, index: number, choices: DropdownChoice[]): void => {
    // The choice is found by index rather than by text, so two types with the same name still give
    // their own codes. An absent code is stored as null.
    this.form.taskType = choices[index]?.v ?? null;
    this.setState({ typeChosen: true });
  };

  _submit = (): void => {
    // The result is the message for the user, or something falsy when the form may be sent. On a
    // message nothing is submitted and the entered values stay as they are.
    const missing = missingRequired(this.kind, this.form);
    if (missing) {
      AppAlert.alert('提示', missing, [{ text: '确定' }]);
      return;
    }
    // Attachments and pictures are read when the callback runs, and an unmounted material section
    // counts as two empty lists. The kind's fields are spread first, so files and imgUrls from the
    // material replace any of the same name.
    void submitOnce(this, () =>
      this.dailyWorkPresenter.routineAdd({
        ...routineFields(this.kind, this.form),
        files: this.material?.files() ?? [],
        imgUrls: this.material?.pictures() ?? [],
      }),
    );
    Keyboard.dismiss();
  };

  _routineAddSuccess(): void {
    this.toastShort('添加成功');
    this.navigateBack();
  }

  /**
   * Builds a captioned text field bound to one key of the form. Text flows one way, from the input
   * into the form, so assigning to the form in code does not change what the field shows.
   */
  private input(caption: string, placeholder: string, field: 'taskContent' | 'taskTheme' | 'mainInspector', multiline: boolean) {
    return (
      <View style={styles.section}>
        <Text style={styles.caption}>{caption}</Text>
        <ValueInput
          multiline={multiline}
          placeholder={placeholder}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, multiline ? styles.multi : null]}
          onChange={(text) => {
            // The latest text overwrites the field on each change, so submitting needs no separate
            // step to collect the inputs.
            this.form[field] = text;
          }}
        />
      </View>
    );
  }

  render() {
    // The kind's flags switch the inspector, type and theme sections on or off; the unit row, the
    // content field and the material are shown for each kind.
    const kind = this.kind;
    return (
      <PageFrame title={kind.title} ref={(r) => { this.frame = r; }}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <ListItemRow leftText={kind.unitLeft} rightText={this.state.companyName ?? kind.unitRight} arrow="horizontal" onClick={this._pickUnit} />
          {kind.inspector ? this.input('主要检查人', '请填写主要检查人单位及姓名', 'mainInspector', true) : null}
          {kind.taskTypes ? (
            <View style={styles.section}>
              <Text style={styles.caption}>任务类型</Text>
              <DropdownSelect
                data={this.state.choices}
                label={this.state.typeChosen ? '' : '请选择任务类型'}
                onChangeText={this._chooseType}
                testID="taskType"
              />
            </View>
          ) : null}
          {kind.theme ? this.input('任务主题', '请填写任务主题', 'taskTheme', false) : null}
          {this.input(kind.contentCaption, kind.contentPlaceholder, 'taskContent', true)}
          <MaterialSections ref={(r) => { this.material = r; }} />
          <View style={styles.buttonBand}>
            <ThemedButton title="提交" theme="orange" btnStyle={styles.button} onPress={this._submit} />
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  caption: { fontSize: 14, color: '#333', marginBottom: 8 },
  input: { fontSize: 14, color: '#333', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 6 },
  multi: { height: 100 },
  buttonBand: { padding: 16 },
  button: { height: 44, borderRadius: 22, elevation: 3 },
});
