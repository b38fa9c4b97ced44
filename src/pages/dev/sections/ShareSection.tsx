/*
 * Tries both ways of sharing to WeChat and prints each outcome in one shared log line. For the
 * sheet, the page keeps the share record in a ref while the sheet is open and hands it to the
 * handler that the sheet passes back. For the panel, the buttons receive the card directly and
 * report through onShare. Both paths end in setLog, so the latest result replaces the one before.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ShareForWX, { type ShareHandler, type ShareRecord } from '@/components/share/ShareForWX';
import SharePanel, { ShareWXSession, ShareWXTimeLine } from '@/components/share/SharePanel';
import { censusEvent, SHARE_SUCCESS_NOTE } from '@/services/api/censusEvents';
import type { SharePayload } from '@/services/wechat';

import Action from '../Action';
import Specimen from '../Specimen';

/**
 * One card for both paths: the sheet wraps it in a record with usage data, while the panel's
 * buttons get it alone.
 */
const card: SharePayload = {
  type: 'news',
  title: '药材买卖上全药通',
  description: '招商代理、渠道对接，一站搞定',
  thumbImageUrl: 'https://img.quillmere.example/app/share-card.png',
  webpageUrl: 'https://h5.quillmere.example/#/download',
};

/** The record the mine screen keeps while its sheet is open: the app card and its usage record. */
const appShare = (): ShareRecord => ({
  data: card,
  logData: censusEvent('转发APP', { note: SHARE_SUCCESS_NOTE }),
});

/**
 * Accepts unknown because it formats both rejected errors and the results given by the panel's
 * buttons.
 */
function outcome(result: unknown): string {
  // An Error's message is not enumerable, so plain JSON.stringify would print {}. The replacer
  // swaps in the message at any depth: { error: new Error('cancelled') } becomes
  // {"error":"cancelled"}.
  return JSON.stringify(result, (_key, value) => (value instanceof Error ? value.message : value));
}

/** The WeChat share sheet and the share panel with its buttons, against the WeChat stand-in. */
export default function ShareSection() {
  // Set through openSheet and closeSheet, so that the flag and the record change together.
  const [sheet, setSheet] = useState(false);
  // Cleared only by the panel's onClose. Pressing the mask just writes a log line here, and
  // sharing leaves the panel open.
  const [panel, setPanel] = useState(false);
  const [log, setLog] = useState('—');
  // A ref, since the record is never drawn and changing it needs no render. It is null whenever
  // the sheet is closed.
  const record = useRef<ShareRecord | null>(null);

  const openSheet = () => {
    // The record is built afresh on each opening and stored before the sheet is shown, so it is in
    // place by the time a share button can be pressed.
    record.current = appShare();
    setSheet(true);
  };
  // Used both for dismissing the sheet and as the first half of sharing.
  const closeSheet = () => {
    record.current = null;
    setSheet(false);
  };
  // The sheet supplies the function that does the sharing and this page supplies the record. Here
  // scene only labels the log line.
  const onShare = (handler: ShareHandler, scene: 0 | 1) => {
    // Must be read before closeSheet, which sets the ref to null; in the reverse order the handler
    // would be given null.
    const held = record.current;
    closeSheet();
    // The sheet is already closing at this point, so the outcome appears in the log later. The
    // catch turns a rejection into log text instead of leaving it unhandled.
    handler(held)
      .then(() => setLog(`ShareForWX 场景 ${scene}：已分享`))
      .catch((error: unknown) => setLog(`ShareForWX 场景 ${scene}：${outcome(error)}`));
  };

  return (
    <>
      <Specimen title="结果" note="分享的结果写在这里">
        <Text style={styles.log} testID="share-log">
          {log}
        </Text>
      </Specimen>

      <Specimen title="ShareForWX" note="页面保存分享记录；按钮把分享函数交给页面">
        <Action label="分享 App" onPress={openSheet} testID="share-open-sheet" />
        <View style={styles.frame}>
          <Text style={styles.under}>页面内容</Text>
          <ShareForWX visible={sheet} onShare={onShare} onClose={closeSheet} />
        </View>
      </Specimen>

      <Specimen title="SharePanel" note="两个分享按钮只分享配置本身，不关闭面板">
        <Action label="打开分享面板" onPress={() => setPanel(true)} testID="share-open-panel" />
        <View style={styles.frame}>
          <Text style={styles.under}>页面内容</Text>
          <SharePanel
            visible={panel}
            onClose={() => setPanel(false)}
            onPressMask={() => setLog('点了遮罩')}
          >
            <View style={styles.buttons}>
              <ShareWXSession
                config={card}
                onShare={(result) => setLog(`会话：${outcome(result)}`)}
              />
              <ShareWXTimeLine
                config={card}
                onShare={(result) => setLog(`朋友圈：${outcome(result)}`)}
              />
            </View>
          </SharePanel>
        </View>
      </Specimen>
    </>
  );
}

const styles = StyleSheet.create({
  log: { paddingHorizontal: 12, paddingTop: 6, color: '#0571FF' },
  frame: { height: 320, marginHorizontal: 12, backgroundColor: '#F0F5FF', overflow: 'hidden' },
  under: { padding: 12, color: '#999' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingVertical: 20,
  },
});
