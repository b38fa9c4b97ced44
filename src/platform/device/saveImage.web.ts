export const MISSING_ADDRESS_TEXT = '需要图片地址';
export const PERMISSION_DENIED_TEXT = '授权失败';

/** What a browser "save" answers: the name the download was offered under. */
export interface SavedDownload {
  uri: string;
  filename: string;
}

/** Milliseconds since the epoch, then a random 0 … 999999, so two saves rarely collide. */
export function savedPictureName(now = Date.now(), random = Math.random()): string {
  return `${now}${Math.floor(random * 1_000_000)}.jpg`;
}

/**
 * A browser has no photo library: the picture is fetched and offered as a download. It is
 * fetched first because a link's download name is ignored for other sites' addresses.
 */
export async function saveToCameraRoll(url?: string | null): Promise<SavedDownload> {
  if (!url) throw new Error(MISSING_ADDRESS_TEXT);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed: HTTP ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  const filename = savedPictureName();
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = filename;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser a moment to start the download before the address goes away.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  }
  return { uri: url, filename };
}
