/*
 * Draws a long report form from field descriptions and keeps the entries in one mutable record
 * outside React state. Mounting asks the presenter for three dictionaries, whose names become the
 * choices of the matching fields. Text inputs hold their own text and only write through to the
 * record, whereas dates and choices also force a redraw because they are drawn from it. A
 * different record from the parent replaces the working one and remounts the inputs. The holder
 * reads the outcome through getCompanyData.
 */
import dayjs from 'dayjs';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { UserPresenter } from '../../accounts/UserPresenter';
import type { CompanyInfoReport, DictEntry } from '../../accounts/userPresenter.carried';
import { DateField } from '../../../ui/widgets/DateField';
import { DATE_FIELDS, PERIODS, REPORT_SECTIONS } from './companyInfoReportFields';
import type { ReportField } from './companyInfoReportFields';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { TELEPHONE_FIELD } from '../../../ui/widgets/phoneFields';

export interface CompanyInfoReportFormProps {
  /** The record the form edits as its working record; pass a copy to keep yours unchanged. */
  company?: CompanyInfoReport;
}

/**
 * The three lists hold option names and are looked up by a field's dict key. The version is not
 * read while drawing; raising it is what triggers a redraw after the record, which React does not
 * watch, has changed.
 */
interface State {
  mainType: string[];
  companyType: string[];
  haveStation: string[];
  version: number;
}

const YES_NO = ['是', '否'];

/** The report's telephone fields: the ones named "…Phone". */
export function isTelephoneField(field: ReportField): boolean {
  // The match is case-sensitive and tied to the end of the name: contactPhone qualifies, phone and
  // phoneNumber do not.
  return /Phone$/.test(field.field);
}

/** Rewrites each stored date of the record as its "YYYY-MM-DD" day text. */
export function normaliseReportDates(record: CompanyInfoReport): void {
  for (const field of DATE_FIELDS) {
    const value = record[field];
    // Unset values must be skipped: dayjs(undefined) means the current moment, so an empty date
    // would silently become today.
    if (value === undefined || value === null || value === '') continue;
    const d = dayjs(value);
    // A value dayjs cannot parse stays as it was instead of being replaced by "Invalid Date".
    if (d.isValid()) record[field] = d.format('YYYY-MM-DD');
  }
}

/**
 * Null or undefined rows give an empty list, and a row without dicName gives an empty name, so the
 * result has one entry per row.
 */
const names = (rows: DictEntry[] | null | undefined): string[] => (rows ?? []).map((r) => String(r?.dicName ?? ''));

/** The unit information report as one long form. It checks and sends nothing itself. */
export class CompanyInfoReportForm extends BaseComponent<CompanyInfoReportFormProps, State> {
  readonly userPresenter = new UserPresenter(this);
  state: State = { mainType: [], companyType: [], haveStation: [], version: 0 };
  /**
   * This is the parent's own object when one is given, so edits reach that object directly;
   * without one, the form starts from a fresh empty record.
   */
  private record: CompanyInfoReport = this.props.company ?? {};
  /** Bumped when a different record arrives, so the text rows start over. */
  private recordKey = 0;

  componentDidMount(): void {
    this.userPresenter.findMainTypeList();
    this.userPresenter.findCompanyTypeNameList();
    this.userPresenter.findHaveStationList();
  }

  componentDidUpdate(prev: CompanyInfoReportFormProps): void {
    // Records are compared by identity. A parent that passes a new copy on each of its renders
    // would make the form drop what was typed, even if the contents are equal.
    if (prev.company !== this.props.company) {
      this.record = this.props.company ?? {};
      // Raised before setState so that the redraw sees the new key. The key sits on the
      // ScrollView, and a changed key remounts its children; without that the inputs would go on
      // showing the previous record's text, as defaultValue counts only at mount.
      this.recordKey += 1;
      this.setState(({ version }) => ({ version: version + 1 }));
    }
  }

  /**
   * These three loaders reduce dictionary rows to their names. Until a list arrives it is empty,
   * and a choice field shows its placeholder, if it has one.
   */
  loadFindMainTypeList = (rows: DictEntry[]): void => this.setState({ mainType: names(rows) });
  loadFindCompanyTypeNameList = (rows: DictEntry[]): void => this.setState({ companyType: names(rows) });
  loadFindHaveStationList = (rows: DictEntry[]): void => this.setState({ haveStation: names(rows) });

  /** The working record with every change so far. */
  getCompanyData = (): CompanyInfoReport => this.record;

  /**
   * Typed text passes no redraw, because the input already shows it. A picked date or option
   * passes true, since its display comes from the record and would otherwise stay on the old
   * value.
   */
  private set(field: string, value: string, redraw = false): void {
    this.record[field] = value;
    if (redraw) this.setState(({ version }) => ({ version: version + 1 }));
  }

  /**
   * Yes/no fields have fixed answers; other choices name their list by dict, and a field without
   * dict has no options.
   */
  private options(field: ReportField): string[] {
    if (field.kind === 'yesNo') return YES_NO;
    return field.dict ? this.state[field.dict] : [];
  }

  /**
   * Order matters here: dates and choices return first, so the telephone test by name applies only
   * to the remaining text-like kinds.
   */
  private renderInput(field: ReportField) {
    const value = this.record[field.field];
    if (field.kind === 'date') {
      return (
        <DateField testID={field.field} placeholder={field.placeholder} value={value}
          onChange={(d) => this.set(field.field, dayjs(d).format('YYYY-MM-DD'), true)} />
      );
    }
    if (field.kind === 'choice' || field.kind === 'yesNo') {
      // Options are matched to the stored value by their text. Tapping the chosen one stores it
      // again, so a choice can be changed but not cleared. The option text is also the React key,
      // so names within a list should be unique.
      const options = this.options(field);
      return (
        <View style={styles.choices}>
          {options.length === 0 && field.placeholder ? <Text style={styles.placeholder}>{field.placeholder}</Text> : null}
          {options.map((option) => (
            <TouchableOpacity key={option} testID={`${field.field}-${option}`} onPress={() => this.set(field.field, option, true)}
              style={[styles.choice, value === option && styles.chosen]}>
              <Text style={value === option ? styles.chosenText : styles.choiceText}>{option}</Text>
            </TouchableOpacity>
          ))}
        </View>
      );
    }
    if (isTelephoneField(field)) {
      // a telephone (landlines too): digits, "-", "+" and spaces on the phone keypad
      return (
        <ValueInput
          testID={field.field}
          style={[styles.input, field.kind === 'multiline' && styles.multiline]}
          value={value === undefined || value === null ? undefined : String(value)}
          maxLength={field.max}
          {...TELEPHONE_FIELD}
          onChange={(text) => this.set(field.field, text)}
        />
      );
    }
    // String() is there because a stored value may be a number while the input expects text: 0
    // shows as "0", and only undefined and null leave the field blank.
    return (
      <TextInput
        testID={field.field}
        style={[styles.input, field.kind === 'multiline' && styles.multiline]}
        defaultValue={value === undefined || value === null ? undefined : String(value)}
        maxLength={field.max}
        multiline={field.kind === 'multiline'}
        keyboardType={field.kind === 'numeric' ? 'numeric' : 'default'}
        onChangeText={(text) => this.set(field.field, text)}
      />
    );
  }

  private renderLabel(field: ReportField) {
    if (field.field === 'companyName') {
      return (
        <Text style={styles.label}>
          {'单位名称 '}
          <Text style={styles.red}>（营业执照名称）</Text>
          {'：'}
        </Text>
      );
    }
    return <Text style={styles.label}>{field.label}</Text>;
  }

  render() {
    // Must run before the inputs are built, since they read the record directly. It also means
    // that getCompanyData returns the rewritten dates once the form has been drawn.
    normaliseReportDates(this.record);
    // Midnight rather than the current time, so that the whole of today lies on or after the
    // minimum for a period's end. The period's start gets no minimum.
    const today = dayjs().startOf('day').toDate();
    return (
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView key={this.recordKey} keyboardShouldPersistTaps="handled">
          {REPORT_SECTIONS.map((section) => {
            // Periods are found by section title, so a retitled section loses its start and end
            // dates unless the key in PERIODS changes with it.
            const period = PERIODS[section.title];
            return (
              <View key={section.title} style={styles.section}>
                <View style={styles.titleRow}>
                  <View style={styles.bar} />
                  <Text style={styles.title}>{section.title}</Text>
                </View>
                {section.fields.map((field) => (
                  <View key={field.field} style={styles.row}>
                    {this.renderLabel(field)}
                    {this.renderInput(field)}
                  </View>
                ))}
                {period ? (
                  <>
                    <Text style={[styles.label, styles.periodLabel]}>{period.label}</Text>
                    <View style={styles.row}>
                      <DateField testID={period.start} placeholder="开始时间" value={this.record[period.start]}
                        onChange={(d) => this.set(period.start, dayjs(d).format('YYYY-MM-DD'), true)} />
                      <Text style={styles.label}>{' 止：'}</Text>
                      <DateField testID={period.end} placeholder="结束时间" minDate={today} value={this.record[period.end]}
                        onChange={(d) => this.set(period.end, dayjs(d).format('YYYY-MM-DD'), true)} />
                    </View>
                  </>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

export default CompanyInfoReportForm;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { backgroundColor: '#fff', marginTop: 8, paddingHorizontal: 12, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  bar: { width: 4, height: 16, backgroundColor: '#63abfd', marginRight: 6 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 14, color: '#666' },
  periodLabel: { paddingVertical: 4 },
  red: { color: 'red' },
  input: { flex: 1, fontSize: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', paddingVertical: 4 },
  multiline: { minHeight: 40 },
  choices: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  choice: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 3, paddingHorizontal: 8, paddingVertical: 4, margin: 2 },
  chosen: { backgroundColor: '#63abfd', borderColor: '#63abfd' },
  choiceText: { fontSize: 13, color: '#333' },
  chosenText: { fontSize: 13, color: '#fff' },
  placeholder: { fontSize: 14, color: '#999' },
});
