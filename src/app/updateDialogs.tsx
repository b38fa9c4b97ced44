/**
 * The update dialogs of the start-up checks: the over-the-air update's choice and download
 * progress, and the store update that cannot be closed. A chunk of their own (with the
 * interface kit's modal and buttons), loaded when there is an update to show.
 */
import Button from '@ant-design/react-native/lib/button';
import Modal from '@ant-design/react-native/lib/modal';
import Portal from '@ant-design/react-native/lib/portal';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VersionRecord } from '@/types/account';

export interface CodePushDialogProps {
  visible: boolean;
  /** The download has started: the dialog shows its progress. */
  downloading: boolean;
  /** Downloaded share, 0–100. */
  percent: number;
  description: string;
  isMandatory: boolean;
  onDownload(): void;
  onDecline(): void;
}

export function CodePushDialog({
  visible,
  downloading,
  percent,
  description,
  isMandatory,
  onDownload,
  onDecline,
}: CodePushDialogProps) {
  return (
    <Modal visible={visible} transparent maskClosable={false} animationType="fade">
      {downloading ? (
        <View testID="code-push-download" style={styles.card}>
          <Text style={styles.title}>正在下载</Text>
          <Text style={styles.percent}>{`${percent}%`}</Text>
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${percent}%` }]} />
          </View>
          <Text style={styles.note}>版本正在努力更新中，请等待</Text>
        </View>
      ) : (
        <View testID="code-push-choice" style={styles.card}>
          <Text style={styles.title}>更新内容：</Text>
          <Text style={styles.message}>{description}</Text>
          {isMandatory ? (
            <Button type="primary" onPress={onDownload}>
              立即更新
            </Button>
          ) : (
            <View style={styles.buttons}>
              <Button style={styles.button} onPress={onDecline}>
                残忍拒绝
              </Button>
              <Button style={styles.button} type="primary" onPress={onDownload}>
                点击下载
              </Button>
            </View>
          )}
          <Text style={styles.note}>wifi情况下更新不到30秒</Text>
        </View>
      )}
    </Modal>
  );
}

/** The store update's alert; "立即更新" opens the store and leaves the alert open. */
export function StoreUpdateDialog({ data, onUpdate }: { data: VersionRecord; onUpdate(): void }) {
  const { version, message } = data;

  useEffect(() => {
    if (!version) return undefined;
    const key = Modal.alert(
      `V ${version}：`,
      <View testID="store-update">
        <Text style={styles.message}>{message}</Text>
        <Text style={styles.note}>点击按钮将跳转至应用商店</Text>
      </View>,
      [
        {
          text: '立即更新',
          onPress: () => {
            onUpdate();
            // A promise that never settles keeps the dialog open.
            return new Promise<void>(() => undefined);
          },
        },
      ],
      () => false,
    );
    return () => Portal.remove(key);
  }, [version, message, onUpdate]);

  return null;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: '600', color: '#222', marginBottom: 8 },
  percent: { textAlign: 'right', color: '#666', marginBottom: 6 },
  track: { height: 8, borderRadius: 4, backgroundColor: '#eee', overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: '#1677ff' },
  message: { fontSize: 14, lineHeight: 21, color: '#444', marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  note: { fontSize: 12, color: '#999', textAlign: 'center', marginTop: 10 },
});
