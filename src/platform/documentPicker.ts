/**
 * The phone's document picker (expo-document-picker): several files at once, offered as
 * pdf, doc and docx. Answers the picked files as `PickedDocument` records, or null when the
 * user left without one or another pick is still open (which the picker would refuse).
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument } from '@/types/upload';

/** The types the picker offers: pdf, doc and docx. */
export const DOCUMENT_MIME_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

let open = false;

export async function pickDocuments(): Promise<PickedDocument[] | null> {
  if (open) {
    console.warn('[documentPicker] a pick is already open');
    return null;
  }
  open = true;
  try {
    const result = await getDocumentAsync({
      type: DOCUMENT_MIME_TYPES,
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled || !Array.isArray(result.assets)) return null;
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      ...(asset.mimeType ? { mimeType: asset.mimeType } : null),
      ...(asset.size !== undefined ? { size: asset.size } : null),
    }));
  } finally {
    open = false;
  }
}
