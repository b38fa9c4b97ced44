/** The byte size of a picked file: in a browser a blob: or data: address, read by fetch. */
export async function fileSize(path: string): Promise<number> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
  return (await response.blob()).size;
}
