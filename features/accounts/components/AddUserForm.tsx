import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { AppSession } from '../../../core/session/AppSession';
import type { ApiReply } from '../../../core/types';
import { isRootPlatform } from '../../../core/utils/AppUtils';
import { BasePage } from '../../../ui/base/BasePage';
import type { IndicatorArg } from '../../../ui/base/BasePage';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { AppAlert } from '../../../ui/platform/Alert';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { SimpleCompanyPicker } from '../../units/startPages';
import type { UnitRef } from '../../units/startPages';
import { UserPresenter } from '../UserPresenter';
import { MOBILE_FIELD } from '../../../ui/widgets/phoneFields';

type Id = number | string;

export interface AddUserParams {
  /** The unit the new account joins; absent: the adding user chooses one (or the server takes the own unit). */
  companyId?: Id;
}

export interface AddUserProps {
  /** Bound `noticeRefreshAddUser`: the people lists reload. */
  noticeRefreshAddUser: (args: { data?: any }) => void;
}

export interface AddUserState {
  /** The telephone number, which is the account. */
  account?: string;
  name?: string;
  /** The chosen unit's id. */
  companyId?: Id;
  /** The chosen unit's name. */
  company?: string;
  roleId?: Id;
  /** The chosen role's name, as the drop-down shows it. */
  roleName?: string;
  position?: string;
  /** The roles of the unit: `value` the name, `v` the id. */
  rolesArray: DropdownChoice[];
}

/**
 * The add-user form. Two routes show it (`AddUser` and `FireFaultTestMaintain`);
 * they differ only in who gets the unit row and how the unit field looks.
 */
export abstract class AddUserForm extends BasePage<AddUserProps, AddUserState> {
  readonly userPresenter = new UserPresenter(this);
  /** The unit given by the opener, which wins over any choice. */
  protected readonly givenCompanyId: Id | undefined;
  protected frame: PageFrame | null = null;

  constructor(props: any) {
    super(props);
    const { companyId } = this.navigateParams<AddUserParams>();
    this.givenCompanyId = companyId ?? undefined;
    this.state = { companyId: this.givenCompanyId, rolesArray: [] };
  }

  /** Whether the signed-in user picks the unit (only asked when no unit was given). */
  protected abstract choosesUnit(): boolean;

  /** The unit field of the unit row, which opens the unit picker on a tap. */
  protected abstract renderUnitField(): React.ReactNode;

  componentDidMount(): void {
    if (this.givenCompanyId != null) {
      this.userPresenter.getRoleList({ companyId: this.givenCompanyId });
    } else if (!isRootPlatform()) {
      this.userPresenter.getRoleList({ companyId: AppSession.user?.company?.id });
    }
    // a root user without a given unit gets roles once a unit is chosen
  }

  // ---- view callbacks ----

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  commitRoleListSuccess(reply: ApiReply<{ id?: Id; name?: string }[]>): void {
    const roles = Array.isArray(reply?.data) ? reply.data : [];
    if (roles.length === 0) return;
    this.setState({ rolesArray: roles.map((role) => ({ value: String(role?.name ?? ''), v: role?.id })) });
  }

  commitAddUserSuccess(reply: ApiReply): void {
    this.props.noticeRefreshAddUser({ data: reply });
    this.toastShort('添加成功');
    this.navigateBack();
  }

  // ---- handlers ----

  protected showsUnitRow(): boolean {
    return this.givenCompanyId == null && this.choosesUnit();
  }

  _pickUnit = (): void => {
    // the roles of the earlier unit, and a role chosen among them, no longer apply
    this.setState({ rolesArray: [], roleId: undefined, roleName: undefined });
    SimpleCompanyPicker.pickerSmallPlace(
      AppSession.user?.domainInfo?.domain,
      (unit: UnitRef) => {
        this.setState({ company: unit?.name, companyId: unit?.id });
        this.userPresenter.getRoleList({ companyId: unit?.id });
      },
      this.getNavigation(),
    );
  };

  _chooseRole = (value: string, index: number, choices: DropdownChoice[]): void => {
    this.setState({ roleId: choices[index]?.v, roleName: value });
  };

  _commit = (): void => {
    const { account, name, company, roleId, position, rolesArray } = this.state;
    const companyId = this.givenCompanyId ?? this.state.companyId;
    if (rolesArray.length === 0) return;
    if (!rolesArray.some((role) => role.v === roleId)) {
      AppAlert.alert('提示', '请重新选择角色', [{ text: '确定' }]);
      return;
    }
    this.userPresenter.addUser({ account, name, companyId, company, roleId, position });
  };

  // ---- drawing ----

  private row(label: string, field: React.ReactNode) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.field}>{field}</View>
      </View>
    );
  }

  render() {
    const { account, name, position, rolesArray, roleName } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="添加用户">
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {this.row(
            '手机号：',
            <ValueInput style={styles.input} placeholder="请输入手机号" {...MOBILE_FIELD} value={account} onChange={(text) => this.setState({ account: text })} />,
          )}
          {this.row(
            '姓名：',
            <ValueInput style={styles.input} placeholder="姓名" value={name} onChange={(text) => this.setState({ name: text })} />,
          )}
          {this.showsUnitRow() ? this.row('单位：', this.renderUnitField()) : null}
          {this.row(
            '角色：',
            <DropdownSelect
              data={rolesArray}
              value={roleName}
              placeholder="用户角色"
              fontSize={14}
              onChangeText={this._chooseRole}
              testID="roleSelect"
            />,
          )}
          {this.row(
            '职位：',
            <ValueInput style={styles.input} placeholder="职位" value={position} onChange={(text) => this.setState({ position: text })} />,
          )}
          <Text style={styles.note}>{'（默认密码:' + AppConfig.DEFAULT_USER_PASSWORD + '）'}</Text>
          <ThemedButton title="确定" theme="orange" btnStyle={styles.button} onPress={this._commit} />
        </ScrollView>
      </PageFrame>
    );
  }
}

export const addUserStyles = StyleSheet.create({
  unitText: { fontSize: 14, color: '#333' },
  unitPlaceholder: { fontSize: 14, color: '#999' },
  unitInput: { fontSize: 14, color: '#333', padding: 0 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: 70, fontSize: 14, color: '#333' },
  field: { flex: 1, justifyContent: 'center' },
  input: { fontSize: 14, color: '#333', paddingVertical: 8 },
  note: { marginTop: 10, marginHorizontal: 15, fontSize: 12, color: 'red' },
  button: { marginTop: 30, marginHorizontal: 15, height: 44 },
});
