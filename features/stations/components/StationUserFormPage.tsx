/*
 * Draws the form for a station member and carries it from typing to sending. Text fields and the
 * sex choice write straight into `values`, while a picked photo goes into the component state.
 * `_submit` runs `memberCheck`, then has `confirmThenSubmit` ask the question, and that calls the
 * subclass's `send` with the photo. `saved` is the step for after a successful request: it signals
 * the list, shows the toast and goes back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppAction, RefreshSignal } from '../../../app/store';
import { ImageOptions } from '../../../media/ImageOptions';
import { ImagePickerSheet } from '../../../media/ImagePickerSheet';
import { pickedPaths } from '../../../media/ImageGrid';
import { isBlankText, isTelephoneText } from '../../../core/utils/inputRules';
import { BasePage } from '../../../ui/base/BasePage';
import { confirmThenSubmit } from '../../../ui/base/submitGuard';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { TELEPHONE_FIELD } from '../../../ui/widgets/phoneFields';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { overLongField } from '../stationRules';
import { SmallStationPresenter } from '../SmallStationPresenter';
import type { StationUserRecord } from '../stationTypes';
import { FormField, FormRow, formStyles } from './FormField';
import { FormScroll } from './FormPage';
import { sexName } from './StationUserRow';

/**
 * `v` is what ends up in `values.sex`, and it must agree with `sexName`, which reads 1 as "男" and
 * everything else as "女". The order of the entries may change, since `_onSex` looks the entry up
 * in the list it is handed.
 */
export const SEX_CHOICES: readonly DropdownChoice[] = [
  { value: '男', v: 1 },
  { value: '女', v: 2 },
];

export interface StationUserFormProps {
  noticeRefreshSmallStationUserEdit?: (args: { station?: object }) => AppAction<RefreshSignal>;
}

interface State {
  /** The local path of a newly picked photo. */
  photo: string | null;
}

/**
 * The photo is left out because it lives in the state and reaches `send` as a separate argument.
 */
export type MemberValues = Pick<StationUserRecord, 'name' | 'position' | 'sex' | 'age' | 'phone' | 'companyName'>;

/** The first refusal of a member's values: a name and a telephone are needed, no text over the limit. */
export function memberCheck(values: MemberValues): string | null {
  // Blank checks come before the format check, so a phone of spaces gets "请输入电话", while "abc"
  // passes them and gets "请输入正确的电话".
  if (isBlankText(values.name)) return '请输入姓名';
  if (isBlankText(values.phone)) return '请输入电话';
  if (!isTelephoneText(values.phone)) return '请输入正确的电话';
  // With no `max` given, the limit is `FIELD_MAX`, 20. The list order decides which field is
  // named: if name and unit both have 21 characters, only "姓名" is reported.
  return overLongField([
    ['姓名', values.name],
    ['职位', values.position],
    ['年龄', values.age],
    ['电话', values.phone],
    ['单位', values.companyName],
  ]);
}

/**
 * The member form of both screens: "基本信息" and "用户头像", then "提交",
 * which asks first. The screen says its title, its question, what it sends
 * and its success text.
 */
export abstract class StationUserFormPage extends BasePage<StationUserFormProps, State> {
  state: State = { photo: null };
  readonly presenter = new SmallStationPresenter(this);
  /**
   * Both refs are null before mounting and after unmounting, so each use goes through `?.`. An
   * indicator call that arrives after the page is gone then does nothing.
   */
  pageFrame: PageFrame | null = null;
  sheet: ImagePickerSheet | null = null;

  protected abstract readonly title: string;
  protected abstract readonly question: string;
  protected abstract readonly doneText: string;
  /** The values the form starts with (and changes in place). */
  abstract readonly values: MemberValues;
  /** The stored photo, shown until a new one is picked. */
  protected storedPhoto(): string | null | undefined {
    return undefined;
  }
  /** Sends the member; answers the request's promise. */
  protected abstract send(photo: string | null): Promise<void>;

  /**
   * Both indicator pairs drive the same `PageFrame`, so this page does not track loading and doing
   * apart.
   */
  showLoadingIndicator = (): void => this.pageFrame?.show('加载中...');
  closeLoadingIndicator = (): void => this.pageFrame?.hide();
  showDoingIndicator = (arg?: { title?: string }): void => this.pageFrame?.show(arg?.title ?? '');
  closeDoingIndicator = (): void => this.pageFrame?.hide();

  /** The save went through: the list reloads, the toast, back. */
  protected saved(): void {
    // The action is an optional prop; without it the toast and the way back still happen.
    this.props.noticeRefreshSmallStationUserEdit?.({ station: {} });
    this.toastShort(this.doneText);
    this.navigateBack(null);
  }

  /**
   * Builds the change handler of one text field. It calls no `setState`, so typing alone does not
   * render the page again. A subclass must keep `values` as one lasting object: a getter that
   * built a new one on each read would lose what was typed.
   */
  private set(field: 'name' | 'position' | 'age' | 'phone' | 'companyName') {
    return (text: string) => {
      this.values[field] = text;
    };
  }

  _onSex = (_label: string, index: number, choices: DropdownChoice[]): void => {
    // Picking the second entry gives index 1 and stores 2; an index outside the list stores
    // undefined.
    this.values.sex = choices[index]?.v;
  };

  _pickPhoto = (): void => {
    this.sheet?.showAll(ImageOptions.Default, ImageOptions.Default, (answer) => {
      const [path] = pickedPaths(answer);
      // Only the first path is used, and an answer without one keeps the photo chosen before.
      if (path) this.setState({ photo: path });
    });
  };

  _submit = (): void => {
    // A refusal ends here, before the question is asked, and what was typed stays in `values`.
    const refused = memberCheck(this.values);
    if (refused) {
      this.tipMsgError(refused);
      return;
    }
    // The photo is null unless a new one was picked, so `send` can tell an unchanged picture from
    // a new one.
    void confirmThenSubmit(this, this.question, () => this.send(this.state.photo));
  };

  /** The sex shown at first: none before a choice on a new member, else "男" for 1 and "女" otherwise. */
  protected shownSex(): string | undefined {
    return undefined;
  }

  render() {
    const values = this.values;
    // A fresh pick wins over the stored photo. The result is also the `key` of `FallbackImage`, so
    // a different picture mounts a new image instead of reusing the old one's state.
    const photo = this.state.photo ?? this.storedPhoto();
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title={this.title} navigation={this.getNavigation()}>
        <FormScroll>
          <Text style={formStyles.section}>基本信息</Text>
          <FormField label="姓名：" value={values.name} onChange={this.set('name')} />
          <FormField label="职位：" value={values.position} onChange={this.set('position')} />
          <FormRow label="性别：">
            <DropdownSelect testID="member-sex" data={SEX_CHOICES as DropdownChoice[]} value={this.shownSex()} onChangeText={this._onSex} />
          </FormRow>
          <FormField label="年龄：" value={values.age} keyboardType="numeric" onChange={this.set('age')} />
          <FormField label="电话：" value={values.phone} {...TELEPHONE_FIELD} onChange={this.set('phone')} />
          <FormField label="单位：" value={values.companyName} onChange={this.set('companyName')} />
          <Text style={formStyles.section}>用户头像</Text>
          <View style={formStyles.pictures}>
            <Pressable testID="member-photo" accessibilityRole="button" accessibilityLabel="用户头像" onPress={this._pickPhoto}>
              <FallbackImage key={photo ?? 'none'} uri={photo} style={styles.photo} />
            </Pressable>
          </View>
          <ThemedButton title="提交" theme="blue" btnStyle={formStyles.submit} onPress={this._submit} />
        </FormScroll>
        <ImagePickerSheet ref={(r) => { this.sheet = r; }} />
      </PageFrame>
    );
  }
}

/**
 * Its results are exactly the labels in `SEX_CHOICES`, so they fit as the return value of
 * `shownSex`.
 */
export { sexName };

const styles = StyleSheet.create({
  photo: { width: 100, height: 100 },
});
