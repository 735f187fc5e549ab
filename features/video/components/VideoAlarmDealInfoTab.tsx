/*
 * Draws one alarm's state and what was done about it from the record in its props alone, with no
 * request and no state of its own. The reset, handling, arrival and departure blocks each depend
 * on one field of the record, so any of them can appear without the others.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { ImageGrid } from '../../../media/ImageGrid';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { numberOf } from '../cameraRule';
import { addressList, atLeastZero, timeText } from '../videoFields';
import type { VideoAlarmRecord } from '../videoTypes';
import { ClearStatusRow, RealStatusRow, infoStyles } from './infoBlocks';

export interface VideoAlarmDealInfoTabProps {
  data?: VideoAlarmRecord | null;
  dataIndex?: number | string;
  tabLabel?: string;
}

/**
 * Shared by the arrival and the departure, which have the same three lines; the handling block is
 * written out below because it adds a text and pictures.
 */
function Handler({ title, name, company, time }: { title: string; name?: string; company?: string; time?: unknown }) {
  return (
    <InfoSection title={title}>
      <InfoRow label="人员：" value={name} />
      <InfoRow label="单位：" value={company} />
      <InfoRow label="时间：" value={timeText(time as any)} />
    </InfoSection>
  );
}

/** Tab "报警信息": the alarm's state and its handling history, each block under its presence test. */
export function VideoAlarmDealInfoTab({ data }: VideoAlarmDealInfoTabProps) {
  // A null or missing alarm becomes an empty record, so the reads below cannot throw and only the
  // first section remains.
  const record = data ?? {};
  // The grid that shows these is keyed by the raw `dealImgs` text, so a changed text mounts a new
  // grid. An empty text hides the picture row while the rest of the handling block stays.
  const pictures = addressList(record.dealImgs);
  return (
    <ScrollView style={infoStyles.page} testID="videoAlarmDealInfo">
      <InfoSection title="报警信息">
        <RealStatusRow record={record} />
        <ClearStatusRow record={record} />
      </InfoSection>
      {atLeastZero(record.restStatus) ? (
        <InfoSection title="复位信息">
          <InfoRow label="状态：" value={numberOf(record.restStatus) === 0 ? '未复位' : '已复位'} />
          <InfoRow label="时间：" value={timeText(record.restTime)} />
        </InfoSection>
      ) : null}
      {atLeastZero(record.dealUserId) ? (
        <InfoSection title="处理情况">
          <InfoRow label="人员：" value={record.dealUserName} />
          <InfoRow label="单位：" value={record.dealCompanyName} />
          <InfoRow label="时间：" value={timeText(record.dealTime)} />
          <InfoRow label="内容：" value={record.dealContent} />
          {typeof record.dealImgs === 'string' && record.dealImgs !== '' ? (
            <InfoRow label="处理图片：">
              <ImageGrid key={record.dealImgs} readOnly data={pictures} listKey="dealImgs" />
            </InfoRow>
          ) : null}
        </InfoSection>
      ) : null}
      {atLeastZero(record.arrivedSceneUserId) ? (
        <Handler
          title="到达现场"
          name={record.arrivedSceneUserName}
          company={record.arrivedSceneCompanyName}
          time={record.arrivedSceneTime}
        />
      ) : null}
      {atLeastZero(record.gosceneUserId) ? (
        <Handler title="出发现场" name={record.gosceneUserName} company={record.gosceneCompanyName} time={record.gosceneTime} />
      ) : null}
    </ScrollView>
  );
}

export default VideoAlarmDealInfoTab;
