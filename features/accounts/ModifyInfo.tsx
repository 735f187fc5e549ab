/*
 * Edits another user's account in a form that is filled late: mounting asks for the roles of the
 * user's unit, and the first answer copies the route's user into the state together with the
 * options. From then on the state is the form, changed by the text fields, the role drop-down and
 * the unit picker. `commit` hands it to the presenter, which calls back into the page's
 * `commit...Success` methods. After a successful edit the page notifies the store, shows a toast
 * and goes back.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputEndEditingEventData } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import type { ApiReply, UserRecord } from '../../core/types';
import { isRootPlatform } from '../../core/utils/AppUtils';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { SimpleCompanyPicker } from '../units/startPages';
import type { UnitRef } from '../units/startPages';
import { UserPresenter } from './UserPresenter';

type Id = number | string;

export interface ModifyInfoProps {
  /** Bound `noticeRefreshAddUser`. */
  noticeRefreshAddUser?: (args: { data?: any }) => unknown;
}

/**
 * Both fields are optional, so an entry without a name becomes an option with empty text.
 */
interface RoleEntry {
  id?: Id;
  name?: string;
}

interface ModifyInfoState {
  account: string;
  name: string;
  position: string;
  /**
   * Filled from the user and passed on by `commit`, but no field shows it.
   */
  mobile: string;
  /**
   * `roleId` is what gets saved, `roleName` what the drop-down shows; they must change together,
   * as they do on a role choice and on a unit pick.
   */
  roleId?: Id;
  roleName: string;
  userId?: Id;
  companyId?: Id;
  /** The unit's name. */
  company: string;
  /** The role options: {value: the role's name, v: its id}. */
  rolesArray: DropdownChoice[];
}

/** The unit of an account record: its `company`, else its own unit fields. */
function unitOf(user: UserRecord | undefined): { id?: Id; name?: string } {
  // The record is taken whole, without mixing: for `{ company: { id: 501 }, companyName: 'A' }`
  // the name is undefined, not 'A'.
  if (user?.company) return { id: user.company.id, name: user.company.name };
  return { id: user?.companyId, name: user?.companyName };
}

/** An administrator changes another account's name, role, post and (on the monitoring centre) unit. */
export class ModifyInfo extends BasePage<ModifyInfoProps, ModifyInfoState> {
  /** Opens the form for `user`. */
  static startPage(params: { user?: UserRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.ModifyInfo, { user: params?.user }, navigation);
  }

  state: ModifyInfoState = {
    account: '',
    name: '',
    position: '',
    mobile: '',
    roleId: undefined,
    roleName: '',
    userId: undefined,
    companyId: undefined,
    company: '',
    rolesArray: [],
  };

  /**
   * Gets the page itself, because the presenter reports results by calling methods such as
   * `commitRoleListSuccess` on it. Those names must stay in step with the presenter.
   */
  userPresenter = new UserPresenter(this);
  frame: PageFrame | null = null;
  /** The route's user, copied when the page is made. */
  private readonly user: UserRecord | undefined;
  /** The form is filled from the route's user at the first role-list answer only. */
  private filled = false;

  constructor(props: ModifyInfoProps & Record<string, any>) {
    // Must come first: `this`, and with it `navigateParams`, cannot be used before the base
    // constructor has run.
    super(props);
    this.user = this.navigateParams<{ user?: UserRecord }>().user;
  }

  componentDidMount(): void {
    // Also what fills the form: until this request succeeds the fields stay empty, and saving is
    // refused for lack of an account.
    this.getRoleList(unitOf(this.user).id);
  }

  getRoleList = (companyId: Id | undefined): void => {
    this.userPresenter.getRoleList({ companyId });
  };

  // ---- view callbacks ----

  commitRoleListSuccess(reply: ApiReply<RoleEntry[]> | null | undefined): void {
    const roles = reply?.data;
    // Collects only what this answer changes, so that one `setState` sets options and fields
    // together and leaves the other state as it is.
    const next: Partial<ModifyInfoState> = {};
    // An empty or missing list leaves `rolesArray` untouched. It is still empty at that point,
    // from the initial state or from the unit pick that cleared it.
    if (Array.isArray(roles) && roles.length > 0) {
      next.rolesArray = roles.map((role) => ({ value: role?.name ?? '', v: role?.id }));
    }
    // Later answers come from unit picks. Filling again then would bring back the old unit and
    // role and undo typed text, so a name edited before the pick survives.
    if (!this.filled) {
      this.filled = true;
      const user = this.user ?? {};
      const unit = unitOf(this.user);
      Object.assign(next, {
        name: user.name ?? '',
        position: user.position ?? '',
        account: user.account ?? '',
        mobile: user.mobile ?? '',
        roleId: user.roleId,
        userId: user.id,
        companyId: unit.id,
        company: unit.name ?? '',
        roleName: user.roleName ?? '',
      });
    }
    // The cast only satisfies the type checker; React merges the partial object into the state.
    this.setState(next as ModifyInfoState);
  }

  commitEditUserSuccess(reply: ApiReply): void {
    // Optional because the unconnected class can be used without the store; the connected export
    // supplies the bound action. The whole reply is passed on under `data`.
    this.props.noticeRefreshAddUser?.({ data: reply });
    this.toastShort('修改成功');
    this.navigateBack(null);
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    // `frame` is null before the frame mounts and after it unmounts, and a call at such a time
    // does nothing.
    this.frame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  // ---- handlers ----

  commit = (): void => {
    const { account, name, companyId, company, roleId, position, userId, mobile } = this.state;
    // a role id 0 names no role
    const role = roleId === 0 || roleId === '0' ? undefined : roleId;
    this.userPresenter.editUser({ account, name, companyId, company, roleId: role, position, userId, mobile });
  };

  _onSelectCompany = (): void => {
    this.setState({ rolesArray: [] });
    // The chosen unit comes back through the callback, not through the route, so this page keeps
    // its state while the picker is open.
    SimpleCompanyPicker.pickerSmallPlace(
      AppSession.user?.domainInfo?.domain,
      (unit: UnitRef) => {
        // a role belongs to its unit: the old unit's role is never sent with the new one
        this.setState({ company: unit?.name ?? '', companyId: unit?.id, roleId: undefined, roleName: '', rolesArray: [] });
        // Takes the id from the argument, not from `this.state`, which may still hold the old unit
        // because `setState` can be deferred.
        this.getRoleList(unit?.id);
      },
      this.getNavigation(),
    );
  };

  private onRoleChange = (value: string, index: number, data: DropdownChoice[]): void => {
    // The id is found by position, not by name, so two roles with the same name stay apart. With
    // options 2 and 3, index 1 gives role 3. An index outside the list gives undefined, which
    // counts as no role.
    this.setState({ roleId: data[index]?.v, roleName: value });
  };

  /** Android takes the text on every change, iOS when editing ends. */
  private textHandlers(field: 'name' | 'position') {
    // Read on each draw. On iOS a save made while the field is still being edited uses the last
    // finished text, since the state changes only when editing ends.
    if (Platform.OS === 'ios') {
      return {
        onEndEditing: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) =>
          this.setState({ [field]: event.nativeEvent.text } as Pick<ModifyInfoState, typeof field>),
      };
    }
    // The computed key lets one helper serve both fields; `field` must be a key of the state,
    // which the parameter's type ensures.
    return { onChange: (text: string) => this.setState({ [field]: text } as Pick<ModifyInfoState, typeof field>) };
  }

  // ---- drawing ----

  private row(label: string, field: React.ReactNode) {
    // Gives each field the same fixed label width, so the fields line up below one another.
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.field}>{field}</View>
      </View>
    );
  }

  render() {
    // `roleId` and `mobile` are left out because drawing does not need them; `commit` reads them
    // itself.
    const { account, name, position, company, roleName, rolesArray } = this.state;
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="修改用户">
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.rows}>
            {this.row(
              '账户：',
              <View style={styles.accountBox}>
                <ValueInput style={[styles.input, styles.readOnly]} value={account} placeholder="账户" editable={false} />
                <Text style={styles.note}>（换手机号需要重新添加用户）</Text>
              </View>,
            )}
            {this.row('姓名：', <ValueInput style={styles.input} value={name} placeholder="姓名" {...this.textHandlers('name')} />)}
            {isRootPlatform()
              ? this.row(
                  '单位：',
                  <RippleTouchable onPress={this._onSelectCompany} style={styles.unitBox}>
                    <Text style={company ? styles.unitText : styles.unitHint} numberOfLines={1}>
                      {company || '请选择单位'}
                    </Text>
                  </RippleTouchable>,
                )
              : null}
            {this.row(
              '角色：',
              <DropdownSelect value={roleName} data={rolesArray} onChangeText={this.onRoleChange} fontSize={15} testID="role-select" />,
            )}
            {this.row('职位：', <ValueInput style={styles.input} value={position} placeholder="职位" {...this.textHandlers('position')} />)}
          </View>
          <ThemedButton title="保存修改" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this.commit} />
        </ScrollView>
      </PageFrame>
    );
  }
}

/**
 * `connect` binds this action creator to the store's dispatch, so the page calls it as a plain
 * function. The null beside it means the page does not listen to the store.
 */
const mapDispatchToProps = { noticeRefreshAddUser: UserPresenter.noticeRefreshAddUser };

export default connect(null, mapDispatchToProps)(ModifyInfo);

/**
 * Standing below the class is fine: the styles are read only when the page draws, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  rows: { marginTop: 10, backgroundColor: '#fff' },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: 70, textAlign: 'right', fontSize: 15, color: '#333' },
  field: { flex: 1, marginLeft: 10 },
  accountBox: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 8 },
  readOnly: { color: '#999' },
  note: { fontSize: 12, color: '#cc4036' },
  unitBox: { paddingVertical: 12 },
  unitText: { fontSize: 15, color: '#333' },
  unitHint: { fontSize: 15, color: '#999' },
  button: { marginHorizontal: 20, marginTop: 30, height: 44 },
  buttonText: { fontSize: 16 },
});
