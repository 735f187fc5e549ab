import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SignaturePad } from '../../../media/SignaturePad';
import { HtmlView } from '../../../ui/web/HtmlView';
import { positionMapUrl } from '../../../ui/web/webPages';
import { isServerPageAddress, UNSAFE_ADDRESS_TEXT } from '../../../ui/web/safePageAddress';

/** The map page of a position, at a fixed height. */
export function PositionMap({ lat, lon }: { lat: unknown; lon: unknown }) {
  return (
    <View style={styles.map} testID="rental-map">
      <HtmlView source={{ uri: positionMapUrl(lat, lon) }} style={styles.mapPage} startInLoadingState />
    </View>
  );
}

/** The fire notice page at the address the server gave; an address that is not safe shows why instead. */
export function NoticePage({ uri }: { uri: unknown }) {
  if (uri === undefined || uri === null || uri === '') return null;
  if (!isServerPageAddress(uri)) return <Text style={styles.unsafe}>{UNSAFE_ADDRESS_TEXT}</Text>;
  return <HtmlView source={{ uri }} startInLoadingState />;
}

export interface NoticeBlockProps {
  notificationUrl: unknown;
  /** The pad's title: "被告知人签字" while signing, "用户签字" when showing the stored one. */
  signTitle: string;
  signData?: string | null;
  readOnly?: boolean;
  /** The date after "签字日期：". */
  signDate: string;
  /** The whole address line ("房屋地址：" with its blanks and the address). */
  addressLine: string;
  padRef?: React.Ref<SignaturePad>;
}

/** The notice page, the signature pad, the signing date and the house address, top to bottom. */
export function NoticeBlock({ notificationUrl, signTitle, signData, readOnly = false, signDate, addressLine, padRef }: NoticeBlockProps) {
  return (
    <View>
      <NoticePage uri={notificationUrl} />
      <SignaturePad ref={padRef} title={signTitle} signData={signData} readOnly={readOnly} />
      <Text style={styles.line}>{'签字日期：' + signDate}</Text>
      <Text style={styles.line}>{addressLine}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 200, backgroundColor: '#eee' },
  mapPage: { height: 200 },
  unsafe: { padding: 20, fontSize: 14, color: '#999', textAlign: 'center', backgroundColor: '#fff' },
  line: { fontSize: 14, color: '#333', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
});
