/*
 * Draws the coloured top of a unit's detail and decides which buttons the unit and the signed-in
 * user get. The unit's type selects an ordered list of labels, the labels pick prepared actions
 * from a table, and the resulting row, or its absence, sets the header's height. The two buttons
 * at the right depend instead on the session and platform helpers, not on the unit's type. Presses
 * end in one shared navigation helper, except that a missing panorama address gives a toast.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../../app/Pages';
import type { PushNavigation } from '../../../app/Pages';
import { AppSession } from '../../../core/session/AppSession';
import { iosTopInset } from '../../../core/utils/device';
import { canJianDu, isGroupCompany, isHousingPlatform } from '../../../core/utils/platform';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { CardHeader } from '../../../ui/frames/CardHeader';
import type { CompanyRecord } from '../companyTypes';

export interface CompanyHeaderProps {
  company: CompanyRecord;
  /** Hides the quick-action row; the title row stays. */
  hideHeader?: boolean;
}

/**
 * One button of the row. The label serves as its text and as its React key, so labels within a row
 * must differ.
 */
interface QuickAction {
  label: string;
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  onPress: () => void;
}

export { iosTopInset } from '../../../core/utils/device';

/** The labels of the quick-action row of a unit, in order; empty for types without a row. */
export function quickActionLabels(company: CompanyRecord): string[] {
  // Number() lets a type stored as text match too: '2' becomes 2. A missing type becomes NaN,
  // matches no branch and gives the empty list.
  const type = Number(company.type);
  if (type === 2 || type === 4) {
    const labels = ['报警', '故障', '考试'];
    // 考评 is offered only while relevantDepartmentType is empty. Type 4 with '1' therefore gives
    // 报警, 故障, 考试, 消防站, 全景.
    if (!company.relevantDepartmentType) labels.push('考评');
    return [...labels, '消防站', '全景'];
  }
  if (type === 3) return ['维保任务', '故障维保', '地图', '全景'];
  if (type === 5) return ['地图', '全景'];
  return [];
}

/** The top of a unit's detail: the name, the way back, the allowed buttons and the quick actions. */
export class CompanyHeader extends BaseComponent<CompanyHeaderProps> {
  private nav(): PushNavigation | undefined {
    return this.getNavigation() as PushNavigation | undefined;
  }

  private open(name: string, params: object): void {
    navigate(name, params, this.nav());
  }

  /**
   * An arrow field keeps its this when handed over as a bare onPress, and it reads the props at
   * press time, so it uses the record current at that moment. An absent extraInfo counts as no
   * address.
   */
  _fullView = () => {
    const { company } = this.props;
    if (company.extraInfo?.fullViewUrl) {
      this.open(Pages.CompanyFullView, { company });
    } else {
      this.toastShort('该单位不存在全景地址');
    }
  };

  _map = () => this.open(Pages.MapCompany, { company: this.props.company });

  _map1 = () => this.open(Pages.SmallStation, { company: this.props.company });

  /**
   * Builds the whole table, then picks from it in the order given by quickActionLabels. Each label
   * returned there needs a key of the same spelling here; otherwise the lookup gives undefined and
   * drawing the row fails on action.label.
   */
  private _actions(): QuickAction[] {
    const { company } = this.props;
    const { id, type, name } = company;
    const all: Record<string, QuickAction> = {
      报警: { label: '报警', icon: 'fire', onPress: () => this.open(Pages.CompanyAlarm, { companyId: id, companyType: type, hiddenDetailBtn: true }) },
      故障: { label: '故障', icon: 'warning', onPress: () => this.open(Pages.CompanyFault, { companyId: id, companyType: type, hiddenDetailBtn: true }) },
      考试: { label: '考试', icon: 'folder', onPress: () => this.open(Pages.TeachCourseCompanyExam, { companyId: id }) },
      考评: {
        label: '考评',
        icon: 'align-left',
        onPress: () =>
          this.open(Pages.AppraisalItem, {
            companyId: id,
            companyName: name,
            companyAppraisalTotalScore: -1000,
            subordIndustryTypeName: company.subordIndustryTypeName,
          }),
      },
      消防站: { label: '消防站', icon: 'fire-extinguisher', onPress: this._map1 },
      全景: { label: '全景', icon: 'globe', onPress: this._fullView },
      维保任务: { label: '维保任务', icon: 'tasks', onPress: () => this.open(Pages.CompanyMaintainTask, { companyId: id }) },
      故障维保: { label: '故障维保', icon: 'wrench', onPress: () => this.open(Pages.CompanyMaintainFault, { companyId: id }) },
      地图: { label: '地图', icon: 'map', onPress: this._map },
    };
    return quickActionLabels(company).map((label) => all[label]);
  }

  /**
   * Returns null both for a hidden row and for a type without actions; render relies on that null
   * to choose the lower height.
   */
  _renderTop() {
    if (this.props.hideHeader) return null;
    const actions = this._actions();
    if (actions.length === 0) return null;
    // Type 5 has just two buttons, which space-between would push to the opposite edges, so they
    // are spread evenly instead.
    const even = Number(this.props.company.type) === 5;
    return (
      <View style={[styles.actions, even ? styles.actionsEven : null]}>
        {actions.map((action) => (
          <Pressable key={action.label} style={styles.action} onPress={action.onPress} accessibilityRole="button">
            <FontAwesome name={action.icon} size={22} color="#FFF" />
            <Text style={styles.actionText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  render() {
    const { company } = this.props;
    const top = this._renderTop();
    // The row adds 60 to the height: 140 with it, 80 without, plus the inset. On a notched iOS
    // device with an inset of 44 that makes 184 or 124.
    const height = (top ? 140 : 80) + iosTopInset();
    const own = AppSession.user?.companyId;
    // Ids are compared as text so that 9 and '9' match. The null checks come first because
    // String(undefined) on both sides would make a user without a unit match a record without an
    // id.
    const showChildren = isGroupCompany() && own !== undefined && own !== null && String(own) === String(company.id);
    const showSupervise = isHousingPlatform() || canJianDu();
    const buttons = (
      <>
        {showSupervise ? (
          <Pressable style={[styles.btn, styles.yellow]} onPress={() => this.open(Pages.InstructAdd, { company })}>
            <Text style={styles.yellowText}>监督</Text>
          </Pressable>
        ) : null}
        {showChildren ? (
          <Pressable style={[styles.btn, styles.red]} onPress={() => this.open(Pages.CompanyChildren, { type: 'company' })}>
            <Text style={styles.btnText}>下属/辖单位</Text>
          </Pressable>
        ) : null}
      </>
    );
    return (
      <CardHeader
        title={company.shortName || company.name || ''}
        onBack={() => this.goBack()}
        right={buttons}
        style={{ height }}
        testID="company-header"
      >
        {top}
      </CardHeader>
    );
  }
}

const styles = StyleSheet.create({
  btn: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, marginLeft: 4 },
  yellow: { backgroundColor: '#fff3cd' },
  yellowText: { color: '#856404', fontSize: 12 },
  red: { backgroundColor: '#cc4036' },
  btnText: { color: '#FFF', fontSize: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, height: 70, alignItems: 'center' },
  actionsEven: { justifyContent: 'space-evenly' },
  action: { alignItems: 'center', minWidth: 50 },
  actionText: { color: '#FFF', fontSize: 12, marginTop: 4 },
});

export default CompanyHeader;
