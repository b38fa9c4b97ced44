/*
 * Renders the main information of a product page from one detail record: name card, group and
 * files boxes, data rows and publisher card. `DataBlock` arranges the pieces, while the helpers of
 * productText turn raw record fields into rows, badges, tags and a file count. Record fields are
 * treated as untyped, so each is checked or converted to text before it is drawn. Nothing here
 * holds state or navigates; taps go out through the two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { ImageViererWrapper } from '@/components/imageViewer';
import type { ProductDetailRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { GREEN, RemoteImage, RowsBox } from './DetailParts';
import {
  infoRows,
  partCount,
  publisherBadges,
  qualificationTags,
  type InfoRow,
} from './productText';

/**
 * Exported so that the wording is defined in one place; `InfoRowsBox` draws it under the rows.
 */
export const READERS_NOTE = '仅供医学药学等专业人士阅读';

/**
 * `onOpenFiles` is tied to the small 查看 control alone, not to its whole box, whereas
 * `onOpenPublisher` covers the entire publisher card.
 */
interface DataBlockProps {
  record: ProductDetailRecord;
  onOpenFiles: () => void;
  onOpenPublisher: () => void;
}

/**
 * Accepts plain strings as well as objects with a `name`. For example ['a', { name: 'b' }, null,
 * {}] gives ['a', 'b'], since the last two become '' and are filtered out. A value that is not an
 * array gives no chips.
 */
function keywordNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((item) => (typeof item === 'string' ? item : String(item?.name ?? '')))
    .filter(Boolean);
}

/** The name, keyword chips, advantage and qualification marks of a product. */
export function NameCard({
  record,
}: {
  /**
   * Asks for just these four fields, all unknown, so the card can also be given an object that is
   * not a full detail record.
   */
  record: { product_name?: unknown; keyword?: unknown; advantage?: unknown; audit?: unknown };
}) {
  // A missing name leaves an empty text and a missing advantage leaves out its line, while both
  // chip containers are drawn even when they hold nothing.
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{String(record.product_name ?? '')}</Text>
      <View style={styles.chips}>
        {keywordNames(record.keyword).map((name) => (
          <Text key={name} style={styles.chip}>
            {name}
          </Text>
        ))}
      </View>
      {record.advantage ? <Text style={styles.advantage}>{String(record.advantage)}</Text> : null}
      <View style={styles.chips}>
        {qualificationTags(record.audit).map(({ label, color }) => (
          <Text key={label} style={[styles.tag, { color, borderColor: color }]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The publisher's badges, avatar, name and product count; a tap opens the home page. */
export function PublisherCard({ userInfo, onPress }: { userInfo: unknown; onPress: () => void }) {
  // A null or missing publisher becomes an empty object, so the card still renders with a blank
  // name, a count of 0 and the plain avatar circle. The cast checks nothing, which is why the
  // avatar is tested for being a string before use.
  const user = (userInfo ?? {}) as { username?: unknown; avatar?: unknown; product_num?: unknown };
  // The helper gets the raw value, not the defaulted `user`. Each badge it returns is drawn blue
  // for the tone 'blue' and gold for any other tone.
  const badges = publisherBadges(userInfo);
  return (
    <Pressable style={styles.card} onPress={onPress} testID="product-publisher">
      <View style={styles.chips}>
        {badges.map(({ label, tone }) => (
          <Text key={label} style={[styles.badge, tone === 'blue' ? styles.blue : styles.gold]}>
            ✓ {label}
          </Text>
        ))}
      </View>
      <View style={styles.publisher}>
        {typeof user.avatar === 'string' && user.avatar ? (
          <Image source={{ uri: user.avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.publisherText}>
          <Text style={styles.username}>{String(user.username ?? '')}</Text>
          <Text style={styles.small}>产品 {String(user.product_num ?? 0)}</Text>
        </View>
        <Text style={styles.home}>查看主页 ›</Text>
      </View>
    </Pressable>
  );
}

/** The data rows and the readers' note under them. */
export function InfoRowsBox({ rows }: { rows: InfoRow[] }) {
  // A fragment adds no view of its own, so the rows and the note become direct children of the
  // caller's layout.
  return (
    <>
      <RowsBox rows={rows} style={styles.rows} testID="product-info-rows" />
      <Text style={styles.note}>{READERS_NOTE}</Text>
    </>
  );
}

/** Name, tags, group and files boxes, the data rows and the publisher card. */
export function DataBlock({ record, onOpenFiles, onOpenPublisher }: DataBlockProps) {
  // Anything but a string becomes '', which leaves out the picture and its viewer; the box keeps
  // its caption and its place beside the files box. The same address serves the 50-wide thumbnail
  // and the viewer opened from it.
  const groupQr = typeof record.group_qr === 'string' ? record.group_qr : '';
  return (
    <View>
      <NameCard record={record} />
      <View style={styles.pair}>
        <View style={[styles.half, styles.card]} testID="product-group-box">
          {groupQr ? (
            <ImageViererWrapper urls={[groupQr]}>
              <RemoteImage uri={groupQr} desiredWidth={50} />
            </ImageViererWrapper>
          ) : null}
          <Text style={styles.small}>加入产品群</Text>
        </View>
        <View style={[styles.half, styles.card]}>
          <Text style={styles.small}>学术资料文件({partCount(record.knowledge_files)})</Text>
          <Pressable onPress={onOpenFiles} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.check}>查看</Text>
          </Pressable>
        </View>
      </View>
      <InfoRowsBox rows={infoRows(record)} />
      <PublisherCard userInfo={record.userInfo} onPress={onOpenPublisher} />
    </View>
  );
}

/**
 * `avatar` styles both the picture and its placeholder, so the card keeps its layout without an
 * avatar. `half` is combined with `card`: flex 1 splits the row evenly, and the card's margins
 * make the gap between the two boxes.
 */
const styles = StyleSheet.create({
  card: adaptStyle({
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#fff',
  }),
  name: adaptStyle({ fontSize: 18, fontWeight: 'bold', color: '#333' }),
  chips: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 }),
  chip: adaptStyle({
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 11,
    color: '#666',
    backgroundColor: '#F4F5F7',
  }),
  advantage: adaptStyle({ marginTop: 4, fontSize: 13, color: '#666' }),
  tag: adaptStyle({
    marginRight: 6,
    paddingHorizontal: 5,
    fontSize: 11,
    borderWidth: 1,
    borderRadius: 3,
  }),
  pair: { flexDirection: 'row' },
  half: adaptStyle({ flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 90 }),
  small: adaptStyle({ marginTop: 6, fontSize: 13, color: '#333' }),
  check: adaptStyle({ marginTop: 6, fontSize: 13, color: GREEN }),
  rows: adaptStyle({ marginTop: 10, marginBottom: 0 }),
  note: adaptStyle({ marginTop: 6, textAlign: 'center', fontSize: 11, color: '#999' }),
  badge: adaptStyle({ marginRight: 8, fontSize: 11 }),
  gold: { color: '#C9A227' },
  blue: { color: '#4F8EF7' },
  publisher: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 8 }),
  avatar: adaptStyle({ width: 60, height: 60, borderRadius: 30, backgroundColor: '#EEE' }),
  publisherText: adaptStyle({ flex: 1, marginLeft: 10 }),
  username: adaptStyle({ fontSize: 15, color: '#333' }),
  home: adaptStyle({ fontSize: 13, color: '#999' }),
});
