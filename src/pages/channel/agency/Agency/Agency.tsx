/*
 * Draws the agency application page and passes each user action to the object returned by
 * useAgencyForm, which holds the picks and the demand text. Five rows come from PICK_ROWS; a tap
 * on one opens either the region picker or the terminal search, depending on what the row names in
 * opens. The page itself keeps only which overlay is up: picker, target and deleting. An overlay
 * reports back through a callback, which hands the result to the form object, and the new form
 * state flows down into the rows again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import Header from '@/components/header';
import Modal from '@/components/modal/Modal';
import TerminalSearch from '@/components/terminalSearch/TerminalSearch';
import type { RootStackParamList } from '@/navigation/types';
import { useSignInFirst } from '@/navigation/signInFirst';
import { NETWORK_FAILURE_TEXT } from '@/services/apiError';
import type { AreaNode } from '@/types/mall';
import { adaptStyle } from '@/utils/styleAdapter';

import {
  isPicker,
  optionsOf,
  PICK_ROWS,
  picksOf,
  PICKERS,
  type PickerKind,
  type TerminalTarget,
} from './agencyForm';
import PickRow from './PickRow';
import RegionPicker from './RegionPicker';
import { useAgencyForm } from './useAgencyForm';

type Props = StackScreenProps<RootStackParamList, 'agency'>;

/** The agency application for one product: regions, terminals and the demand, sent by "确定". */
export default function Agency({ navigation, route }: Props) {
  // Signed-out visitors are handled by this hook; the same flag is passed on as enabled and
  // decides below whether anything is drawn.
  const signedIn = useSignInFirst(navigation);
  const agency = useAgencyForm(route.params?.id, {
    enabled: signedIn,
    goBack: () => navigation.goBack(),
  });
  const { form } = agency;
  // Null means the picker is hidden. A kind selects its title, limit, options and current picks
  // together: 'Cities' gives 城市资源, a limit of 3, cityOptions and sltCities.
  const [picker, setPicker] = useState<PickerKind | null>(null);
  // Names the list that found terminals are added to, and null hides the search. One
  // TerminalSearch serves both terminal rows, so this value is what tells them apart.
  const [target, setTarget] = useState<TerminalTarget | null>(null);
  const [deleting, setDeleting] = useState(false);
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, also when signedIn changes.
  if (!signedIn) return null;

  // The province picker has a limit of 1, so the first entry is the province. It is undefined
  // while none is picked, and the search then gets an empty area name.
  const province = form.sltAreas[0];
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="screen-agency">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Header title="申请代理" barStyle="dark-content" onGoBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {PICK_ROWS.map((row) => (
          <PickRow<AreaNode | string>
            key={row.list}
            required={row.required}
            title={row.title}
            close={row.close}
            items={form[row.list]}
            onOpen={() => (isPicker(row.opens) ? setPicker(row.opens) : setTarget(row.opens))}
            onRemove={(item) =>
              // The province's close mark asks first: its cities and districts go with it.
              row.list === 'sltAreas' ? setDeleting(true) : agency.remove(row.list, item)
            }
            testID={`agency-${row.list}`}
          />
        ))}
        <View style={styles.demand}>
          <Text style={styles.caption}>代理需求</Text>
          <TextInput
            value={agency.demand}
            onChangeText={agency.setDemand}
            multiline
            textAlignVertical="top"
            placeholder="请详细描述您的需求"
            placeholderTextColor="#999999"
            style={styles.demandBox}
            testID="agency-demand"
          />
        </View>
      </ScrollView>
      <TouchableOpacity
        style={styles.submit}
        onPress={() => void agency.submit()}
        accessibilityRole="button"
        testID="agency-submit"
      >
        <Text style={styles.submitText}>确定</Text>
      </TouchableOpacity>
      <RegionPicker
        visible={picker !== null}
        title={picker ? PICKERS[picker].title : ''}
        max={picker ? PICKERS[picker].max : 0}
        data={picker ? optionsOf(form, picker) : []}
        values={picker ? picksOf(form, picker) : []}
        onChange={(list) => {
          // An empty list is passed on too, because "清空" reports through the same callback as
          // "确认". Setting picker to null afterwards is what hides the picker, which does not close
          // itself.
          if (picker) agency.change(picker, list);
          setPicker(null);
        }}
      />
      <TerminalSearch
        visible={target !== null}
        areaName={province?.name ?? ''}
        slidesUp
        keepsOnBack
        loadingText="正在加载"
        failureText={NETWORK_FAILURE_TEXT}
        onConfirm={(names) => {
          // The names go to the list whose row opened the search. Target is left set here; onClose
          // is the place that resets it.
          if (target) agency.addTerminals(target, names);
        }}
        onClose={() => setTarget(null)}
      />
      <Modal
        visible={deleting}
        title="确认删除"
        content="删除代理省份将清空城市资源、区县资源"
        cancel="取消"
        determine="确认"
        onCancel={() => setDeleting(false)}
        onDetermine={() => {
          // Runs only after "确认"; "取消" closes the dialog and leaves the picks alone.
          agency.removeProvince();
          setDeleting(false);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The scroll area takes the height left between the header and the 48-high submit button, so the
 * button stays in place while the rows scroll.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  demand: adaptStyle({ paddingHorizontal: 15, paddingVertical: 12 }),
  caption: adaptStyle({ fontSize: 15, color: '#333333', marginBottom: 10 }),
  demandBox: adaptStyle({
    minHeight: 100,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F7F8FA',
    fontSize: 14,
    color: '#333333',
  }),
  submit: adaptStyle({
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00BD8B',
  }),
  submitText: adaptStyle({ fontSize: 16, color: '#FFFFFF' }),
});
