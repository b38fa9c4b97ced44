/*
 * Draws the agent page's share panel, actions sheet and list of report reasons as siblings over
 * the page. It keeps no state of its own: visibility and handlers come in through `sheets`, so a
 * tap calls the hook and the drawing follows what the hook returns next. A report passes from the
 * share panel to the actions sheet and on to the reasons, and closing either of the later two
 * closes the whole chain.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ContentReport from '@/components/modal/ContentReport';
import SlideUpSheet from '@/components/modal/SlideUpSheet';
import SharePanel from '@/components/share/SharePanel';
import ShareTarget, { momentsIcon, wechatIcon } from '@/components/share/ShareTarget';
import { adaptStyle } from '@/utils/styleAdapter';

import type { AgentSheets as Sheets } from './useAgentSheets';

/**
 * Metro resolves asset paths when it bundles, so the path has to stay a literal string.
 */
const reportIcon = require('@/assets/images/channel/profile/report.png');

/**
 * What the row closes is up to its caller: the actions sheet passes `closeAll`, so cancelling
 * there also removes the share panel underneath.
 */
function CancelRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.cancel}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.cancelText}>取消</Text>
    </TouchableOpacity>
  );
}

/** The agent page's three sheets, drawn over the page in the order they open. */
export function AgentSheets({ sheets }: { sheets: Sheets }) {
  const insets = useSafeAreaInsets();
  // Padding inside the panel keeps the cancel row clear of the system area at the bottom, while
  // the panel's background still fills it. The inset is already a device measure, so it does not
  // go through `adaptStyle`.
  const bottom = { paddingBottom: insets.bottom };
  // Later siblings draw over earlier ones, so this order puts the reasons above the actions and
  // the actions above the share panel. The number given to `shareTo` is the scene, 0 for a chat
  // and 1 for moments. The report target is left out entirely when the posting is not reportable,
  // and `void` marks the report's promise as deliberately not awaited.
  return (
    <>
      <SharePanel
        visible={sheets.share}
        onClose={sheets.closeShare}
        onPressMask={sheets.closeShare}
        backgroundOpacity={0.4}
        testID="agent-share"
      >
        {/* Taps between the targets stay on the panel rather than reaching the mask. */}
        <Pressable
          accessible={false}
          style={[styles.panel, styles.targets]}
          onPress={() => undefined}
        >
          <ShareTarget
            icon={wechatIcon}
            label="微信"
            onPress={() => sheets.shareTo(0)}
            style={styles.target}
            labelStyle={styles.label}
            testID="agent-share-session"
          />
          <ShareTarget
            icon={momentsIcon}
            label="朋友圈"
            onPress={() => sheets.shareTo(1)}
            style={styles.target}
            labelStyle={styles.label}
            testID="agent-share-timeline"
          />
          {sheets.reportable ? (
            <ShareTarget
              icon={reportIcon}
              label="举报"
              onPress={sheets.chooseReport}
              style={styles.target}
              labelStyle={styles.label}
              testID="agent-share-report"
            />
          ) : null}
        </Pressable>
      </SharePanel>
      <SlideUpSheet visible={sheets.actions} onClose={sheets.closeAll} testID="agent-actions">
        <View style={[styles.panel, bottom]}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={sheets.askReason}
            testID="agent-actions-report"
          >
            <Text style={styles.rowText}>举报</Text>
          </TouchableOpacity>
          <View style={styles.gap} />
          <CancelRow onPress={sheets.closeAll} testID="agent-actions-cancel" />
        </View>
      </SlideUpSheet>
      <ContentReport
        visible={sheets.reasons}
        onClose={sheets.closeAll}
        onReport={(reason) => void sheets.sendReport(reason)}
      />
    </>
  );
}

/**
 * `overflow: 'hidden'` lets the panel's rounded corners clip the white rows. Each target takes 80
 * + 2 × 6 = 92 units, so three of them with the 24 units of side padding need 300 before scaling;
 * check that sum before adding a fourth.
 */
const styles = StyleSheet.create({
  panel: adaptStyle({
    backgroundColor: '#F4F4F4',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  }),
  targets: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 12,
  }),
  target: adaptStyle({ width: 80, marginHorizontal: 6 }),
  label: adaptStyle({ fontSize: 13, marginTop: 8 }),
  row: adaptStyle({
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  }),
  rowText: adaptStyle({ fontSize: 16, color: '#333' }),
  gap: adaptStyle({ height: 8 }),
  cancel: adaptStyle({
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  }),
  cancelText: adaptStyle({ fontSize: 16, color: '#333' }),
});
