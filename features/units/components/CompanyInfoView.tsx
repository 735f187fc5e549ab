/*
 * Shows one unit's record as titled sections of label and value rows, with sections picked by the
 * unit's numeric type. The record on screen lives in state and has several sources: the `company`
 * property, a detail request sent on mount when `companyId` is given, and the store's
 * `companyDetail` signal. Each source replaces the whole record, so the latest one wins and
 * nothing is merged. The edit button opens the edit page with the record from state, and the
 * edited unit can come back through the signal.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { HtmlView } from '../../../ui/web/HtmlView';
import { ImageGrid } from '../../../media/ImageGrid';
import { CompanyPresenter } from '../CompanyPresenter';
import { CompanyEdit } from '../CompanyEdit';
import type { CompanyRecord } from '../companyTypes';
import { canEditCompany, companyImages, maskLegalPhone, networkTime, typeRow } from '../companyInfoRules';

type Id = number | string;

export interface CompanyInfoViewProps {
  /**
   * Copied into state on mount and whenever a new object arrives. Taking the property away again
   * leaves the last record on screen.
   */
  company?: CompanyRecord;
  /** A unit to load and show instead (the maintenance firm's id). */
  companyId?: Id;
  /** The unit-list type the detail was opened under; 110 marks a general social unit. */
  smalltype?: number | string;
  tabLabel?: string;
}

/**
 * Filled by `connect` from the store, not by the owner of the view.
 */
interface StoreProps {
  refreshDetail?: { company?: CompanyRecord } | null;
}

/**
 * `company` is an object at all times: a missing record is stored as `{}`, so `render` can read
 * `company.id` without a null check. Keep this when adding another source.
 */
interface CompanyInfoViewState {
  company: CompanyRecord;
}

/**
 * The heading is drawn even when the children come out as null, so a unit without pictures still
 * shows the title of its picture section.
 */
function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.titleBar} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Children take the place of the value text, which is how the telephone rows put a `PhoneText`
 * beside the label. Null or undefined children fall back to the text.
 */
function Row({ label, value, bold, children }: { label: string; value?: unknown; bold?: boolean; children?: React.ReactNode }) {
  // Only null and undefined become blank. A count of 0 is a real value and shows as "0", which a
  // plain truthiness test would hide.
  const text = value === undefined || value === null ? '' : String(value);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children ?? <Text style={[styles.value, bold ? styles.bold : null]}>{text}</Text>}
    </View>
  );
}

/**
 * The read-only information of a unit. Given `companyId` it loads that unit
 * once; given `company` it shows the record, and takes a unit edited
 * elsewhere from the `companyDetail` refresh signal when the ids match.
 */
export class CompanyInfoView extends BaseComponent<CompanyInfoViewProps & StoreProps, CompanyInfoViewState> {
  /**
   * Receives this view on construction, so the view has to keep the methods the presenter relies
   * on.
   */
  readonly companyPresenter = new CompanyPresenter(this);

  constructor(props: CompanyInfoViewProps & StoreProps) {
    super(props);
    this.state = { company: props.company ?? {} };
  }

  /**
   * The request goes out after the first render, so until an answer arrives the view shows the
   * `company` property or, without one, the empty message.
   */
  componentDidMount(): void {
    this._getData();
  }

  componentDidUpdate(prev: CompanyInfoViewProps & StoreProps): void {
    // Both checks compare with the previous properties. The `setState` calls cause another update
    // in which the properties are unchanged, so neither branch runs again and there is no loop.
    if (this.props.company !== prev.company && this.props.company) {
      this.setState({ company: this.props.company });
    }
    // Runs after the property check, so if both change in one update the signal's record is the
    // one that stays. A signal already in the store at mount is not applied, as only a change
    // counts.
    if (this.props.refreshDetail !== prev.refreshDetail) this._refresh();
  }

  /** An edit was sent: take its unit when it is the one shown by property. */
  private _refresh(): void {
    const signal = this.props.refreshDetail?.company;
    const own = this.props.company;
    // A view opened by `companyId` shows a different unit from the one the edit signal is meant
    // for, so it leaves the signal alone.
    if (!signal || !own || this.props.companyId !== undefined) return;
    // Ids may be numbers or strings, so they are compared as text: 12 and '12' are the same unit.
    // The test uses the property's id, not the id in state.
    if (own.id === undefined || signal.id === undefined || String(signal.id) !== String(own.id)) return;
    this.setState({ company: signal });
  }

  private _getData(): void {
    const { companyId } = this.props;
    // An id of 0 passes this guard and is requested; only undefined, null and the empty string
    // mean that there is nothing to load.
    if (companyId === undefined || companyId === null || companyId === '') return;
    this.companyPresenter.getCompanyDetail({ id: companyId });
  }

  /**
   * Takes a loaded record into state. A null answer becomes `{}`, which has no id and so leads
   * `render` to the empty message instead of an error.
   */
  loadCompanyData(company: CompanyRecord): void {
    this.setState({ company: company ?? {} });
  }

  /**
   * An arrow property keeps `this` bound when the button calls it. It hands over the record in
   * state, so a second edit starts from the values of the first once the signal has brought them
   * back.
   */
  private _edit = () => {
    CompanyEdit.startPage({ company: this.state.company }, this.getNavigation() as any);
  };

  render() {
    const { company } = this.state;
    // A record without an id counts as no unit. An id of 0 does not, since the test names the
    // three empty forms one by one.
    if (company.id === undefined || company.id === null || company.id === '') {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>该单位暂无维保单位</Text>
        </View>
      );
    }
    // Accepts 2 and '2' alike. A missing type becomes NaN, which equals nothing, so just the
    // sections common to every type appear. Type 2 adds legal, fire, building and picture details,
    // type 4 adds the legal rows alone, and type 3 adds the maintenance standard.
    const type = Number(company.type);
    const extra = company.extraInfo ?? {};
    const kind = typeRow(company, this.props.smalltype);
    // The joined list also serves as the grid's key, so a changed set of pictures mounts a new
    // grid instead of updating the one that holds the old set.
    const images = companyImages(company.companyImage);
    return (
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <Section title="基本信息">
          <Row label="单位名称：" value={company.name} />
          <Row label="单位简称：" value={company.shortName} />
          <Row label={`${kind.label}：`} value={kind.value} bold />
          <Row label="单位性质：" value={company.propTypeName} />
          <Row label="场所：" value={company.placeTypeName} />
          <Row label="单位地址：" value={company.address} />
          <Row label="联系人：" value={company.contacts} />
          <Row label="联系电话：">
            <PhoneText phone={company.contactsPhone} />
          </Row>
          {type === 2 || type === 4 ? (
            <>
              <Row label="法人姓名：" value={company.legalName} />
              <Row label="法人电话：" value={maskLegalPhone(company.legalPhone)} />
              <Row label="入网时间：" value={networkTime(company.startTime)} />
            </>
          ) : null}
        </Section>
        <Section title="重要信息">
          <Row label="重点区域说明：" value={extra.keyAreaDes} />
          <Row label="周边区域说明：" value={extra.aroundDes} />
        </Section>
        {type === 3 ? (
          <Section title="维保规范">
            <HtmlView source={{ html: extra.standard ?? '' }} userContent />
          </Section>
        ) : null}
        {type === 2 ? (
          <>
            <Section title="消防信息">
              <Row label="室外消火栓：" value={extra.outFireDeviceNum} />
              <Row label="室内消火栓：" value={extra.inFireDeviceNum} />
              <Row label="消防设施情况：" value={extra.fireDeviceDes} />
              <Row label="值班室电话：">
                <PhoneText phone={extra.dutyRoomPhone} />
              </Row>
              <Row label="消防控制室电话：">
                <PhoneText phone={extra.fireControlRoomPhone} />
              </Row>
            </Section>
            <Section title="其他信息">
              <Row label="结构：" value={extra.structure} />
              <Row label="面积：" value={extra.area} />
              <Row label="楼层：" value={extra.floor} />
              <Row label="高度：" value={extra.height} />
              <Row label="常住人数：" value={extra.peopleNum} />
              <Row label="高峰期人数：" value={extra.maxPeopleNum} />
            </Section>
            <Section title="单位图片">
              {images.length > 0 ? (
                <ImageGrid key={images.join(',')} data={images} readOnly showAddBtn={false} />
              ) : null}
            </Section>
          </>
        ) : null}
        {canEditCompany(company) ? (
          <ThemedButton title="编辑" theme="blue" btnStyle={styles.editBtn} onPress={this._edit} />
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 14, color: '#999' },
  section: { backgroundColor: '#FFF', marginTop: 10, paddingHorizontal: 12, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  titleBar: { width: 3, height: 14, backgroundColor: '#ee6f2d', marginRight: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  bold: { fontWeight: 'bold' },
  editBtn: { marginHorizontal: 12, marginTop: 16, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});

/**
 * `connect` compares the result shallowly, so a signal has to be a new object to be noticed;
 * changing the old one in place triggers no update.
 */
function mapStateToProps(state: RootState): StoreProps {
  return { refreshDetail: state.refresh?.companyDetail };
}

/**
 * Screens that should follow edits need this connected form. The bare class gets no
 * `refreshDetail` unless its owner passes one.
 */
export default connect(mapStateToProps)(CompanyInfoView);
