/*
 * Draws the handling steps of an instruction as cards along a vertical line and loads them through
 * a presenter. The list asks for rows on mount, on refresh and when a new marker arrives from the
 * store; the rows that come back go to the paged list, which renders a step for each row. A step
 * parses the JSON text in its row's record and picks heading and body by the row's flow. Loads are
 * numbered, so when several overlap, only the newest may fill the list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { getFileListFromFileList } from '../../../core/utils/files';
import { AttachmentPanel } from '../../../media/AttachmentPanel';
import { ImageGrid } from '../../../media/ImageGrid';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { InstructPresenter } from '../InstructPresenter';
import type { Id, InstructDealRecord } from '../instructTypes';

export interface InstructDealListProps {
  instructId?: Id;
  companyId?: Id;
  /** shown under the steps (the screen's buttons) */
  footer?: React.ReactNode;
  instruct?: any;
  companyInstruct?: any;
}

const DAY = 'YYYY-MM-DD';

/** True when `time` falls on a later day than `limit` (both present). */
export function isLate(time: unknown, limit: unknown): boolean {
  // A missing time or limit counts as not late, so a step without a deadline keeps the plain time
  // colour.
  if (!time || !limit) return false;
  // Both moments are cut to year-month-day text, where text order equals date order, so the hour
  // plays no part. Signed on the 5th at 23:00 with a limit on the 5th at 08:00 gives equal strings
  // and is not late; signed on the 6th is late.
  return dateFormat2({ date: time as any, format: DAY }) > dateFormat2({ date: limit as any, format: DAY });
}

/**
 * Yields a plain object or null, so callers can read fields without more checks. Broken JSON ends
 * in the catch, and parsed values such as 12, null or [1] are turned down too. The text "{}"
 * passes and leads to a card body with blank fields.
 */
function readRecord(text: unknown): Record<string, any> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function Person({ photo, lines }: { photo?: string; lines: (string | undefined)[] }) {
  return (
    <View style={styles.person}>
      <FallbackImage uri={photo} style={styles.photo} />
      <View style={styles.flex}>
        {lines.map((line, i) => (
          <Text key={i} style={styles.personText}>{line ?? ''}</Text>
        ))}
      </View>
    </View>
  );
}

/** One step's card, chosen by its flow. */
export function DealStep({ item, index }: { item: InstructDealRecord; index: number }) {
  // Two views of one result: `r` can be read even when parsing failed, while a null `record` tells
  // the sign, deal and reback cases to leave out the body and show the heading alone.
  const record = readRecord(item.record);
  const r = record ?? {};
  const time = (value: unknown) => dateFormat2({ date: value as any });
  let head: React.ReactNode = null;
  let body: React.ReactNode = null;
  switch (item.flow) {
    case 'sign': {
      const late = isLate(r.signTime, r.instructSignTimeLimit);
      head = (
        <View style={styles.head}>
          <Text style={styles.title}>签收</Text>
          <Text style={[styles.time, late && styles.lateSign]}>{time(r.signTime)}</Text>
        </View>
      );
      body = record ? (
        <>
          <Person photo={r.userPhoto} lines={[r.signUserName, r.companyName]} />
          <Text style={styles.text}>{r.signDes ?? ''}</Text>
        </>
      ) : null;
      break;
    }
    case 'deal': {
      const late = isLate(r.dealTime, r.instructFinishTimeLimit);
      // Anything but a string goes in as null. The index is part of the list keys below, so the
      // grids of two steps get different keys, such as 'ImageGrid-0' and 'ImageGrid-1'.
      const files = getFileListFromFileList(typeof r.dealFileList === 'string' ? r.dealFileList : null);
      head = (
        <View style={styles.head}>
          <Text style={styles.title}>办理</Text>
          <Text style={[styles.time, late && styles.lateDeal]}>{time(r.dealTime)}</Text>
        </View>
      );
      body = record ? (
        <>
          <Person photo={r.userPhoto} lines={[r.dealUserName, r.companyName]} />
          <Text style={styles.text}>{r.dealDes ?? ''}</Text>
          {files.imgList?.length ? <ImageGrid readOnly data={files.imgList} listKey={'ImageGrid-' + index} /> : null}
          {files.hasFile ? (
            <AttachmentPanel readOnly listKey={'Attachment-' + index} audio={files.audioFile} video={files.videoFile} other={files.otherFile} />
          ) : null}
        </>
      ) : null;
      break;
    }
    case 'reback':
      head = (
        <View style={styles.head}>
          <Text style={[styles.title, styles.red]}>退回重办</Text>
          <Text style={[styles.time, styles.red]}>{time(r.backTime)}</Text>
        </View>
      );
      body = record ? (
        <>
          <Person photo={r.userPhoto} lines={[r.backUserName, r.backCompanyName]} />
          <Text style={styles.text}>{r.backDes ?? ''}</Text>
        </>
      ) : null;
      break;
    case 'finish':
      head = (
        <View style={styles.head}>
          <Text style={styles.title}>结束</Text>
          <Text style={styles.time}>{time(item.createTime)}</Text>
        </View>
      );
      // Name and unit come from the row itself and just the photo from the record, so this body
      // appears even when the record could not be parsed.
      body = <Person photo={r.userPhoto} lines={[item.userName, item.opCompanyName]} />;
      break;
    // An unknown flow leaves `head` null; the step then draws its line and dot with an empty
    // filler where the card would be.
    default:
      break;
  }
  return (
    <View style={styles.step}>
      <View style={styles.line} />
      <View style={[styles.dot, index === 0 ? styles.firstDot : null]} />
      {head ? (
        <View style={styles.card}>
          {head}
          {body}
        </View>
      ) : (
        <View style={styles.flex} />
      )}
    </View>
  );
}

/** The handling steps of one unit as a time line. */
export class InstructDealList extends BaseComponent<InstructDealListProps> {
  listView: PagedListView<InstructDealRecord> | null = null;
  /**
   * Number of the newest load, raised as a load starts.
   */
  private seq = 0;
  /**
   * Number of the last load whose rows were shown; 0 until the first answer is accepted.
   */
  private answered = 0;

  showPullDownIndicator(): void {
    this.listView?._showRefresh();
  }

  closePullDownIndicator(): void {
    this.listView?.closeLoading();
  }

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(prev: InstructDealListProps): void {
    const { instruct, companyInstruct } = this.props;
    // Markers are compared by identity. One that is cleared to undefined starts no load; one
    // replaced by a new value does.
    if ((instruct && instruct !== prev.instruct) || (companyInstruct && companyInstruct !== prev.companyInstruct)) this.load();
  }

  loadInstructDealList(rows: InstructDealRecord[]): void {
    this.listView?.setData(rows ?? []);
  }

  load = (): void => {
    const seq = ++this.seq;
    const { instructId, companyId } = this.props;
    // Built anew for each load, because its callbacks capture that load's `seq`. With loads 1 and
    // 2 under way, the answer to 1 finds `this.seq` at 2 and is dropped, whether it arrives before
    // or after the answer to 2. Sharing one view between loads would lose this link between answer
    // and request.
    const view = {
      showPullDownIndicator: () => this.showPullDownIndicator(),
      closePullDownIndicator: () => this.closePullDownIndicator(),
      tipError: (e: any) => this.tipError(e),
      loadInstructDealList: (rows: InstructDealRecord[]) => {
        // an answer overtaken by a newer load is dropped
        if (seq < this.answered || seq !== this.seq) return;
        this.answered = seq;
        this.loadInstructDealList(rows);
      },
    };
    void new InstructPresenter(view).findInstructDealList({ instructId, companyId });
  };

  render() {
    return (
      <View style={styles.flex}>
      <PagedListView<InstructDealRecord>
        ref={(r) => {
          this.listView = r;
        }}
        renderItem={({ item, index }) => <DealStep item={item} index={index} />}
        keyExtractor={(_item: InstructDealRecord, index: number) => 'step' + index}
        emptyText="暂无办理信息"
        onRefresh={this.load}
      />
      {this.props.footer}
      </View>
    );
  }
}

/**
 * The list uses these two values just to notice a change; what they contain is not read here.
 */
const mapStateToProps = (state: RootState) => ({
  instruct: state.refresh?.instruct,
  companyInstruct: state.refresh?.companyInstruct,
});

export default connect(mapStateToProps)(InstructDealList);

const styles = StyleSheet.create({
  step: { flexDirection: 'row', paddingLeft: 20, paddingRight: 10 },
  line: { position: 'absolute', left: 25, top: 0, bottom: 0, width: 1, backgroundColor: '#ddd' },
  dot: { width: 11, height: 11, borderRadius: 6, borderWidth: 1, borderColor: '#ccc', backgroundColor: '#fff', marginTop: 16 },
  firstDot: { backgroundColor: '#e33', borderColor: '#e33' },
  card: { flex: 1, marginLeft: 10, marginVertical: 6, padding: 10, backgroundColor: '#fff', borderRadius: 4 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 6 },
  title: { fontSize: 15, color: '#333' },
  time: { fontSize: 13, color: '#999' },
  lateSign: { color: '#ff8c00', fontWeight: 'bold' },
  lateDeal: { color: '#e33', fontWeight: 'bold' },
  red: { color: '#e33', fontWeight: 'bold' },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  photo: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  personText: { fontSize: 13, color: '#666' },
  text: { fontSize: 14, color: '#333', paddingTop: 4 },
  flex: { flex: 1 },
});
