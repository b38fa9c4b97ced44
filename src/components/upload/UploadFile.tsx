import { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRefCallback } from '@/hooks/useRefCallback';
import { pickDocuments } from '@/platform/documentPicker';
import { showToast } from '@/platform/toast';
import { OSSPATH, uploadFile } from '@/services/upload';
import type { PickedDocument } from '@/types/upload';
import { describeError } from '@/utils/redact';
import { adaptStyle } from '@/utils/styleAdapter';

import { UPLOAD_FAILED_TEXT } from './uploadItems';

/** The most documents the field holds. */
export const MAX_DOCUMENTS = 9;
export const TOO_MANY_DOCUMENTS_TEXT = `最大支持上传${MAX_DOCUMENTS}个文件!`;
export const BAD_DOCUMENT_SUFFIX = '格式错误，请重新上传';
const DOCUMENT_EXTENSIONS = ['pdf', 'docx', 'doc'];

/** Whether the text after the name's last "." is exactly pdf, docx or doc. */
export function isDocumentName(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  return DOCUMENT_EXTENSIONS.includes(name.slice(name.lastIndexOf('.') + 1));
}

/** A document's name as uploaded: a "," would split the joined list, so it becomes "，". */
export function documentName(name: string): string {
  return name.replace(/,/g, '，');
}

/** The file name a document address shows: its last path segment, decoded. */
export function documentTitle(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const addressesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export interface UploadFileProps {
  /** The document addresses. */
  value?: unknown;
  onChange?: (list: string[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The academic documents: "选择文件" picks several pdf, doc or docx files; a pick with any
 * other file is refused whole, each such file named; the others upload at once, each added
 * as it finishes while fewer than nine are held.
 */
export default function UploadFile({
  value,
  onChange,
  style,
  testID = 'upload-file',
}: UploadFileProps) {
  const list = addressesOf(value);
  // The list as last handed on: uploads finishing before the owner renders again add to it.
  // A value the owner set itself (a restored draft) becomes the working list.
  const working = useRef<string[]>(list);
  const seen = useRef<unknown>(value);
  const handedOn = useRef(new WeakSet<object>());
  const current = useRefCallback(() => value);
  const follow = useRefCallback(() => {
    const now = current();
    if (now === seen.current) return;
    seen.current = now;
    if (!(Array.isArray(now) && handedOn.current.has(now))) working.current = addressesOf(now);
  });
  const handOn = useRefCallback((next: string[]) => {
    working.current = next;
    handedOn.current.add(next);
    onChange?.(next);
  });

  const send = useRefCallback(async (document: PickedDocument) => {
    let address: string;
    try {
      address = await uploadFile(
        { ...document, name: documentName(document.name) },
        OSSPATH.product,
      );
    } catch {
      showToast(UPLOAD_FAILED_TEXT, { duration: 2 });
      return;
    }
    follow();
    if (working.current.length >= MAX_DOCUMENTS) {
      showToast(TOO_MANY_DOCUMENTS_TEXT, { duration: 1 });
      return;
    }
    handOn([...working.current, address]);
  });

  const select = useRefCallback(async () => {
    let picked: PickedDocument[] | null;
    try {
      picked = await pickDocuments();
    } catch (error) {
      console.warn('[UploadFile] the picker failed', describeError(error));
      return;
    }
    if (!picked?.length) return;
    const refused = picked.filter((document) => !isDocumentName(document.name));
    if (refused.length) {
      for (const document of refused) {
        showToast(`${document.name}${BAD_DOCUMENT_SUFFIX}`, { duration: 1 });
      }
      return;
    }
    for (const document of picked) void send(document);
  });

  return (
    <View style={style} testID={testID}>
      <TouchableOpacity
        style={styles.choose}
        onPress={() => void select()}
        accessibilityRole="button"
        testID={`${testID}-choose`}
      >
        <Text style={styles.chooseText}>选择文件</Text>
      </TouchableOpacity>
      {list.map((address, index) => (
        <View key={`${index}-${address}`} style={styles.row} testID={`${testID}-row-${index}`}>
          <Text style={styles.name} numberOfLines={1}>
            {documentTitle(address)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              follow();
              handOn(working.current.filter((entry) => entry !== address));
            }}
            testID={`${testID}-remove-${index}`}
          >
            <Text style={styles.remove}>删除</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  choose: adaptStyle({
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#EEEEEE',
  }),
  chooseText: adaptStyle({ fontSize: 14, color: '#333333' }),
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingRight: 4,
  }),
  name: adaptStyle({ flex: 1, fontSize: 14, color: '#333333', marginRight: 12 }),
  remove: adaptStyle({ fontSize: 14, color: '#F5222D' }),
});
