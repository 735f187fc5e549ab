/*
 * Lets the user choose persons in two steps: this screen shows one row per unit type, and pressing
 * a row opens the company picker for that type. The persons passed in are split into buckets,
 * which live in the state and are edited one at a time, and a remainder that is only carried
 * along. The confirm button joins both again and hands the result to the caller. Leaving the
 * screen any other way reports nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import type { CompanyPickerParams } from './CompanyPicker';
import type { PersonPick } from './imTypes';
import { bucketsFromPicks, bucketSummary, COMPANY_PICKER_ROUTE, copyUnits, picksFromBuckets, TYPE_PICKER_ROUTE } from './personPicks';
import type { Bucket, PickedUnit } from './personPicks';

export interface TypePickerParams {
  /** The persons chosen so far. */
  data?: PersonPick[];
  /** Gets the whole choice on "确定". */
  callback?: (picks: PersonPick[]) => void;
  /** Persons who stay chosen (shown frozen on the user step). */
  unCancelData?: PersonPick[];
}

/**
 * The working copy of the choice; it reaches the caller only through confirm.
 */
interface State {
  buckets: Bucket[];
}

/** Step 1 of the person pickers ("人员选择"): the choice by unit type. */
export class TypePicker extends BasePage<object, State> {
  static startPage(params: TypePickerParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(
      TYPE_PICKER_ROUTE,
      { data: params?.data, callback: params?.callback, unCancelData: params?.unCancelData },
      navigation,
    );
  }

  /** Persons of a unit type without a bucket: handed back unchanged. */
  private readonly others: PersonPick[];

  constructor(props: any) {
    super(props);
    // a copy: the caller's list changes only on "确定"
    const { buckets, others } = bucketsFromPicks(this.navigateParams<TypePickerParams>().data);
    // Kept out of the state because it neither changes nor shows; confirm needs it so that these
    // persons are not lost from the result.
    this.others = others;
    this.state = { buckets };
  }

  /**
   * The units are copied on the way out and again on the way back. Changes made in the next step
   * therefore cannot reach this state before its callback runs, and the two screens share no list
   * afterwards.
   */
  private openBucket(bucket: Bucket): void {
    const params: CompanyPickerParams = {
      title: bucket.title,
      type: bucket.type,
      companyList: copyUnits(bucket.companyList),
      unCancelData: this.navigateParams<TypePickerParams>().unCancelData,
      // Runs later, when the next step reports its choice, so it works on the state of that moment
      // and not on the one seen when the row was pressed. Only the bucket with the same key is
      // replaced: with buckets a and b, a callback for b leaves a as the same object.
      callback: ({ companyList }: { companyList: PickedUnit[] }) => {
        this.setState((s) => ({
          buckets: s.buckets.map((b) => (b.key === bucket.key ? { ...b, companyList: copyUnits(companyList) } : b)),
        }));
      },
    };
    this.navigatePush(COMPANY_PICKER_ROUTE, params);
  }

  private confirm = (): void => {
    const { callback } = this.navigateParams<TypePickerParams>();
    // The caller gets the choice before the screen closes. Without a callback the button only goes
    // back. The persons in unCancelData are not added here; they are merely passed on to the next
    // step.
    callback?.(picksFromBuckets(this.state.buckets, this.others));
    this.navigateBack();
  };

  render() {
    return (
      <PageFrame title="人员选择" navigation={this.props.navigation}>
        <ScrollView style={styles.body}>
          {this.state.buckets.map((bucket) => (
            <TouchableOpacity key={bucket.key} style={styles.row} onPress={() => this.openBucket(bucket)} testID={'bucket-' + bucket.key}>
              <View style={styles.mark}>
                {bucket.companyList.length > 0 ? <FontAwesome name="check" size={18} color="#2db84d" testID={'bucketChecked-' + bucket.key} /> : null}
              </View>
              <Text style={styles.title}>{bucket.title}</Text>
              <Text style={styles.summary}>{bucketSummary(bucket)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <ThemedButton title="确定" theme="blue" btnStyle={styles.button} onPress={this.confirm} />
      </PageFrame>
    );
  }
}

export default TypePicker;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 14, paddingVertical: 16, marginBottom: 1 },
  mark: { width: 24 },
  title: { flex: 1, fontSize: 15, color: '#333' },
  summary: { fontSize: 13, color: '#999' },
  button: { height: 45 },
});
