/*
 * Draws one unit as a tappable row whose content depends on two things: the signed-in user's
 * platform and the list's type. `SubCompanyRow` picks the platform's layout first, and
 * `DetailLine` then adds the property text and tags that suit the type. Police stations (type 5)
 * on the supervising platforms are the exception, showing address and telephone without tags. The
 * row holds no state and reports taps to its owner.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isGovernmentPlatform, isPolicePlatform, isRootPlatform, isSmallRoomPlatform } from '../../../core/utils/platform';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import type { CompanyRecord } from '../CompanyPresenter';

export interface SubCompanyRowProps {
  companyType?: number | string;
  data: CompanyRecord;
  index: number;
  onItemPress?: (args: { item: CompanyRecord; index: number }) => void;
}

/**
 * Anything other than 1 or '1' counts as offline, including a missing value.
 */
function OnlineTag({ online }: { online?: number }) {
  return Number(online) === 1 ? <StatusTag value="已联网" theme="blue" /> : <StatusTag value="未联网" theme="red" />;
}

/** The type-specific line of a row, then the closed tag. */
function DetailLine({ data, type }: { data: CompanyRecord; type: number }) {
  const closed = Number(data.isClosedown) === 1;
  // Returns nothing when no part would be shown, which avoids an empty view with its top margin. A
  // closed unit of type 3, for instance, still gets a line holding just the closed tag.
  if (type !== 2 && type !== 4 && !closed) return null;
  return (
    <View style={styles.detail}>
      {type === 2 ? <Text style={styles.detailText}>{`${data.propTypeName ?? ''} - ${data.placeTypeName ?? ''}`}</Text> : null}
      {type === 2 || type === 4 ? <OnlineTag online={data.online} /> : null}
      {closed ? <StatusTag value="已停用" theme="red" /> : null}
    </View>
  );
}

/** One unit of a sub-unit list; its layout follows the user's platform and the list's type. */
export function SubCompanyRow({ companyType, data, index, onItemPress }: SubCompanyRowProps) {
  // A missing type becomes NaN and matches no case, so the row shows the name and, if closed, the
  // tag.
  const type = Number(companyType);
  const count = data.subCompanyCount;
  // A count of 3 gives "(3家)"; 0, '0', null and undefined give no text, so a unit without
  // sub-units shows its bare name.
  const countText = count !== undefined && count !== null && Number(count) !== 0 ? `(${count}家)` : '';
  let body: React.ReactNode;
  // The platform is asked on each render, not kept, so a row follows the user signed in at that
  // time.
  if (isPolicePlatform() || isRootPlatform() || isGovernmentPlatform()) {
    body =
      type === 5 ? (
        <>
          <Text style={styles.name}>{data.name}</Text>
          <Text style={styles.line}>{`单位地址：${data.address ?? ''}`}</Text>
          <View style={styles.phone}>
            <Text style={styles.line}>联系电话：</Text>
            <PhoneText phone={data.contactsPhone ?? ''} />
          </View>
        </>
      ) : (
        <>
          <Text style={styles.name}>{`${data.name ?? ''}${countText}`}</Text>
          <DetailLine data={data} type={type} />
        </>
      );
  } else if (isSmallRoomPlatform()) {
    // The corner marks the unit as a branch below its parent in the small-place view.
    body = (
      <>
        <Text style={styles.name}>{`└${data.name ?? ''}${countText}`}</Text>
        <DetailLine data={data} type={type} />
      </>
    );
  } else {
    // On the remaining platforms the sub-unit count is left out.
    body = (
      <>
        <Text style={styles.name}>{data.name}</Text>
        <DetailLine data={data} type={type} />
      </>
    );
  }
  // The record and index go back with the tap, so one handler can serve all rows; without a
  // handler a tap does nothing.
  return (
    <RippleTouchable onPress={() => onItemPress?.({ item: data, index })} accessibilityRole="button">
      <View style={styles.row}>{body}</View>
    </RippleTouchable>
  );
}

export default SubCompanyRow;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  name: { fontSize: 15, color: '#333' },
  detail: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  detailText: { fontSize: 13, color: '#666', marginRight: 8 },
  line: { fontSize: 13, color: '#666', marginTop: 4 },
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
