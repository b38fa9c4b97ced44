/*
 * Sets up the shared card picker for the user's agency ads. Each row turns the ad's ids into
 * readable texts through the region table and the reference tables, and the definition supplies
 * request, key and entry to the frame. The ad record itself is handed over, not the texts drawn
 * for it.
 */
import { Text, View, StyleSheet } from 'react-native';

import { useRegions } from '@/hooks/useRegions';
import { getMyPoxy } from '@/services/api/news';
import type { ChatAgentCard } from '@/types/chat';

import CardPicker, { type PickerDefinition, type PickerProps } from './CardPicker';
import { pickerPage } from './pickerRequest';
import { pickerRowStyles as row } from './pickerRowStyles';
import { agencyTexts, holdsRegions, updateTimeText } from './rowTexts';

export const POXYS_TITLE = '我的代理';
export const POXYS_HINT = '请选择一个代理';

function PoxyRow({ row: ad }: { row: ChatAgentCard }) {
  const regions = useRegions();
  // `regions` may be undefined, which `agencyTexts` accepts. The province and city lines below are
  // shown or hidden by the raw fields, not by these texts: '330000' shows its line, '  ' hides it.
  const texts = agencyTexts(ad, regions);
  return (
    <View style={styles.row}>
      <View style={row.texts}>
        <Text style={row.title} numberOfLines={1}>
          {ad.demand}
        </Text>
        <Text style={row.line} numberOfLines={2}>
          关注类型：{texts.type}
        </Text>
        <Text style={row.line} numberOfLines={1}>
          擅长领域：{texts.channels}
        </Text>
        {holdsRegions(ad.province_agent) ? (
          <Text style={row.line} numberOfLines={1} testID="picker-poxy-provinces">
            代理省份：{texts.provinces}
          </Text>
        ) : null}
        {holdsRegions(ad.city_agent) ? (
          <Text style={row.line} numberOfLines={3} testID="picker-poxy-cities">
            城市资源：{texts.cities}
          </Text>
        ) : null}
      </View>
      <Text style={row.time}>更新时间：{updateTimeText(ad.update_time)}</Text>
    </View>
  );
}

/** The user's agency ads (the answer's `data` is the list), matched by `id`. */
export const poxysPicker: PickerDefinition<ChatAgentCard, ChatAgentCard> = {
  title: POXYS_TITLE,
  hint: POXYS_HINT,
  // 'list' must match the shape of this answer: with 'page' the rows would be sought in
  // `data.data`, and an array there has none, so the picker would look empty.
  request: ({ page, limit }) => pickerPage(getMyPoxy({ page, limit }), 'list'),
  keyOf: (ad) => String(ad.id),
  entryOf: (ad) => ad,
  Row: PoxyRow,
  testID: 'picker-poxys',
};

/** "我的代理": picks the user's agency ads as agency cards. */
export default function Poxys(props: PickerProps<ChatAgentCard>) {
  return <CardPicker {...props} definition={poxysPicker} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
