/*
 * Lays out the agent card form and connects its rows, buttons and dialogs to what `useAgentForm`
 * returns. A tap on a picker row opens the one shared pick dialog, a tap on an institution list
 * opens the search overlay, and the confirmed choices come back through `form.fields` to be drawn
 * again. Removing a province passes through a question first, because it also empties the cities
 * and counties. The page has no state of its own, so every rule on values, saving and leaving
 * belongs to the hook.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderBar from '@/components/header/HeaderBar';
import Modal from '@/components/modal/Modal';
import type { RootStackParamList } from '@/navigation/types';

import { BarButton, DemandField, formPartStyles } from '../profileForm/FormParts';
import { PickRow } from '../profileForm/PickRow';
import ProfilePickModal from '../profileForm/ProfilePickModal';
import type { NamedOption } from '../profileForm/picks';
import { INSTITUTION_LABELS, PICKERS, type InstitutionKey } from './agentForm';
import InstitutionSearchOverlay from './InstitutionSearchOverlay';
import ListRow from './ListRow';
import { useAgentForm } from './useAgentForm';

export interface SuppAInfoProps {
  navigation: StackNavigationProp<RootStackParamList, 'SuppAInfo'>;
  route: RouteProp<RootStackParamList, 'SuppAInfo'>;
}

/**
 * The two name readers for `ListRow`: regions are options with a `name`, while institutions are
 * plain strings that name themselves.
 */
const nameOf = (entry: NamedOption) => entry.name;
const textOf = (entry: string) => entry;

/** "代理详情": the agent card form, for a sign-up, a new card or an edited one. */
export default function SuppAInfo({ navigation, route }: SuppAInfoProps) {
  // The hook gets both the route's params and `navigation`, so it tells a new card, an edited one
  // and a sign-up apart, and it also leaves the page after a successful submit.
  const form = useAgentForm(route.params, navigation);
  // `picks` has one list per picker key, while the institution lists and the demand text lie
  // directly on `form.fields`; that is why the rows below read from two places.
  const { picks } = form.fields;

  // The back arrow, delete and refresh exist only while editing. `as const` keeps the keys as
  // literal types, so that `PICKERS[key]` and `picks[key]` are checked; `Object.keys` gives plain
  // strings and needs the cast. With no open dialog the pick modal still gets empty lists and a
  // limit of 0, so its props are never undefined. The overlay stands last in the root view, after
  // the header and the scroll area, so that it can cover both.
  return (
    <View style={styles.root} testID="screen-SuppAInfo">
      <HeaderBar title="代理详情" leftShown={form.editing} navigation={navigation} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={formPartStyles.section}>
          {(['Agent', 'Types', 'Channels', 'Department'] as const).map((key) => (
            <PickRow
              key={key}
              label={PICKERS[key].label}
              required
              picks={picks[key]}
              onPress={() => form.openPicker(key)}
              testID={`agent-pick-${key}`}
            />
          ))}
        </View>
        <View style={formPartStyles.section}>
          <ListRow
            label={PICKERS.Areas.label}
            required
            entries={picks.Areas}
            nameOf={nameOf}
            onAdd={() => form.openPicker('Areas')}
            onRemove={form.askProvinceRemoval}
            testID="agent-list-Areas"
          />
          {(['Cities', 'Counties'] as const).map((key) => (
            <ListRow
              key={key}
              label={PICKERS[key].label}
              required={PICKERS[key].required}
              entries={picks[key]}
              nameOf={nameOf}
              onAdd={() => form.openPicker(key)}
              onRemove={(entry) => form.removeChip(key, entry)}
              testID={`agent-list-${key}`}
            />
          ))}
          {(Object.keys(INSTITUTION_LABELS) as InstitutionKey[]).map((key) => (
            <ListRow
              key={key}
              label={INSTITUTION_LABELS[key]}
              entries={form.fields[key]}
              nameOf={textOf}
              onAdd={() => form.openSearch(key)}
              onRemove={(entry) => form.removeChip(key, entry)}
              testID={`agent-list-${key}`}
            />
          ))}
        </View>
        <DemandField
          label="代理需求"
          value={form.fields.demand}
          onChange={form.setDemand}
          testID="agent-demand"
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={formPartStyles.bottom}>
        {form.editing ? (
          <>
            <BarButton title="删除" onPress={form.remove} light testID="agent-delete" />
            <BarButton title="刷新" onPress={form.refresh} light testID="agent-refresh" />
            <BarButton title="保存" onPress={form.submit} testID="agent-submit" />
          </>
        ) : (
          <BarButton title="确定" onPress={form.submit} testID="agent-submit" />
        )}
      </SafeAreaView>
      <ProfilePickModal
        visible={form.dialog !== undefined}
        title={form.dialog?.title ?? ''}
        options={form.dialog?.options ?? []}
        picks={form.dialog?.picks ?? []}
        limit={form.dialog?.limit ?? 0}
        rule="dropOldest"
        onClear={form.clearPicker}
        onConfirm={form.confirmPicker}
      />
      <Modal
        visible={form.deleteVisible}
        title="确认删除"
        content="删除代理省份将清空城市资源、区县资源"
        cancel="取消"
        determine="确认"
        onCancel={form.cancelProvinceRemoval}
        onDetermine={form.confirmProvinceRemoval}
      />
      <InstitutionSearchOverlay search={form.search} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F8' },
  fill: { flex: 1 },
});
